import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '.';

const flat = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Text', () => {
  it.each([
    ['default', { fontFamily: 'Foundation Sans Light', fontSize: 15, color: '#ffffff' }],
    ['bold', { fontSize: 15, fontWeight: 'bold' }],
    ['header', { fontFamily: 'Foundation Sans Roman', fontSize: 24, fontWeight: 'bold' }],
    ['fieldLabel', { fontSize: 13, color: '#939AA4' }],
    ['secondary', { fontSize: 9, color: '#939AA4' }],
    ['screenTitle', { fontFamily: 'Foundation Sans Roman', fontSize: 24, paddingBottom: 16 }],
  ])('preset %s', (preset, expected) => {
    render(<Text preset={preset} text="Label" />);
    expect(flat('Label')).toMatchObject(expected);
  });

  it.each(['no-such-preset', 'toString'])('an unknown preset %s looks like the default one', (preset) => {
    render(<Text preset={preset} text="Label" />);
    expect(flat('Label')).toEqual({ fontFamily: 'Foundation Sans Light', fontSize: 15, color: '#ffffff' });
  });

  it('puts the caller style over the preset', () => {
    render(<Text preset="header" text="Label" style={{ fontSize: 30 }} />);
    expect(flat('Label')).toMatchObject({ fontSize: 30, fontFamily: 'Foundation Sans Roman' });
  });

  it.each([
    ['a translation over the text', { tx: 'errorScreen.reset' as const, text: 'literal' }, 'Try again'],
    ['the text when the key has none', { tx: 'errorScreen.missing' as never, text: 'literal' }, 'literal'],
    ['the children when the text is empty', { text: '' }, 'child'],
  ])('shows %s', (_case, props, shown) => {
    render(<Text {...props}>child</Text>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('passes platform options through', () => {
    render(<Text text="Long" numberOfLines={2} accessibilityRole="header" />);
    expect(screen.getByRole('header', { name: 'Long' }).props.numberOfLines).toBe(2);
  });
});
