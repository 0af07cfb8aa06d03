import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircularPlayButton } from '.';

describe('CircularPlayButton', () => {
  it.each([
    [24, 24],
    [Number.NaN, 0],
  ])('size %s draws a square of %s', (size, side) => {
    render(<CircularPlayButton size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('circular-play-button', { includeHiddenElements: true }).props.style)).toEqual({
      width: side,
      height: side,
    });
  });
});
