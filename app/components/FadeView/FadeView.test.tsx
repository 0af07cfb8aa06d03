import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { FadeView } from './FadeView';

function Layers({ active, remove }: { active: boolean; remove?: boolean }) {
  return (
    <FadeView active={active} animationDuration={300} removeHiddenSubviews={remove}>
      <Text text="status" />
      <Text text="player" />
    </FadeView>
  );
}

const shown = () => ['status', 'player'].filter((text) => screen.queryByText(text, { includeHiddenElements: true }));
const layerStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('FadeView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // remove hidden, active at creation, then active, layers drawn at once, during the fade, after it
    [true, true, false, ['player'], ['status', 'player'], ['status']],
    [true, false, true, ['status'], ['status', 'player'], ['player']],
    [false, true, false, ['status', 'player'], ['status', 'player'], ['status', 'player']],
  ])(
    'removeHiddenSubviews %s: %s → %s draws %j, then %j while fading, then %j',
    (remove, from, to, atStart, fading, after) => {
      render(<Layers active={from} remove={remove} />);
      expect(shown()).toEqual(atStart);

      screen.rerender(<Layers active={to} remove={remove} />);
      expect(shown()).toEqual(fading);

      act(() => jest.advanceTimersByTime(400));
      expect(shown()).toEqual(after);
    },
  );

  it('shows the active layer fully and lets only the visible layer take touches and be read out', () => {
    render(<Layers active />);
    expect(screen.queryByText('status')).toBeNull();
    expect(screen.getByText('player')).toBeOnTheScreen();
    expect(layerStyle('fade-view-inactive')).toMatchObject({ pointerEvents: 'none', opacity: 0 });
    expect(layerStyle('fade-view-active')).toMatchObject({ pointerEvents: 'box-none', opacity: 1 });

    screen.rerender(<Layers active={false} />);
    act(() => jest.advanceTimersByTime(400));
    expect(layerStyle('fade-view-inactive')).toMatchObject({ pointerEvents: 'box-none' });
    expect(layerStyle('fade-view-active')).toMatchObject({ pointerEvents: 'none' });
    expect(screen.getByText('status')).toBeOnTheScreen();
    expect(screen.queryByText('player')).toBeNull();
  });
});
