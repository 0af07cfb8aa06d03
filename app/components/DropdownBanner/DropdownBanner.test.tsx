import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DropdownBanner, type DropdownBannerHandle } from './DropdownBanner';

const STATUS_BAR = 24;
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: STATUS_BAR, left: 0, right: 0, bottom: 0 } };
const LONG = `A bear is fishing at the falls, ${'and the salmon are jumping right past it, '.repeat(20)}come and watch!`;

// The banner slides in on the animation clock: the tests hold it and let it finish before they end.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
});

function showBanner(message: string) {
  const banner = createRef<DropdownBannerHandle>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DropdownBanner ref={banner} />
    </SafeAreaProvider>,
  );
  act(() => banner.current?.show({ type: 'info', title: 'TAP TO WATCH', message }));
  return screen.getByText(message);
}

describe('a long message', () => {
  it('is shown whole, in a banner no taller than the screen below the status bar', () => {
    const message = showBanner(LONG);
    expect(message.props.numberOfLines).toBeUndefined();
    expect(message).toHaveTextContent(LONG);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const { maxHeight } = StyleSheet.flatten(scroller.props.style);
    expect(maxHeight).toBe(Dimensions.get('window').height - STATUS_BAR - 17);
  });

  it('scrolls, instead of closing by a swipe, once it is taller than that', () => {
    showBanner(LONG);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const swipeTakes = () => screen.getByTestId('dropdown-banner').props.onMoveShouldSetResponder();
    expect([scroller.props.scrollEnabled, swipeTakes()]).toEqual([false, true]);
    act(() => scroller.props.onContentSizeChange(300, Dimensions.get('window').height * 2));
    expect([screen.UNSAFE_getByType(ScrollView).props.scrollEnabled, swipeTakes()]).toEqual([true, false]);
  });
});
