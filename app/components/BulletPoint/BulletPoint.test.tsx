import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BulletPoint, bulletSymbol } from '.';

describe('BulletPoint', () => {
  it.each([
    [undefined, '•'],
    [0, '•'],
    [1, '◦'],
    [2, '▪'],
    [3, '▪'],
    [4, '▪'],
  ])('level %s shows %s', (level, symbol) => {
    render(
      <BulletPoint unorderedListLevel={level}>
        <Text>item</Text>
      </BulletPoint>,
    );
    expect(screen.getByText(symbol)).toBeOnTheScreen();
  });

  it.each([0, 1, 5])('a given character wins at level %s', (level) => {
    render(<BulletPoint unorderedListLevel={level} bulletUnicode={0x2605} />);
    expect(screen.getByText('★')).toBeOnTheScreen();
  });

  it('falls back to the level symbol for a code that is no character', () => {
    render(<BulletPoint bulletUnicode={-3} />);
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(bulletSymbol(Number.NaN)).toBe('•');
  });

  it('draws nested points one level deeper, in the given colour', () => {
    render(
      <BulletPoint color="#123456" style={{ fontSize: 12 }}>
        <BulletPoint>
          <BulletPoint>
            <Text>deep</Text>
          </BulletPoint>
        </BulletPoint>
      </BulletPoint>,
    );
    expect(screen.getByText('•').props.style).toEqual([{ fontSize: 12 }, { color: '#123456' }]);
    expect(screen.getByText('◦')).toBeOnTheScreen();
    expect(screen.getByText('▪')).toBeOnTheScreen();
  });
});
