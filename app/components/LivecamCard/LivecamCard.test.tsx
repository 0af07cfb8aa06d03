import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { ScreenInfo } from '@/components/ScreenInformation';
import { aLivecam } from '@test/builders/livecams';
import { inApp, navigation, renderInApp, stackRoutes } from '@test/render/renderInApp';
import { LivecamCard } from '.';

const feed = (stats?: { current_viewers?: number; live?: boolean } | null) => aLivecam({ title: 'Channel Bluffs Eagle Nest', stats });

const cardWidth = () => StyleSheet.flatten(screen.getByTestId('livecam-card-7').props.style).width;

describe('LivecamCard', () => {
  it.each([
    ['absent statistics', null, '', false],
    ['no viewers', { current_viewers: 0, live: false }, '', false],
    ['one viewer', { current_viewers: 1, live: true }, '1 VIEWER', true],
    ['two viewers', { current_viewers: 2, live: true }, '2 VIEWERS', true],
  ])('with %s (%j) shows "%s", live marks %s', async (_case, stats, viewers, live) => {
    await renderInApp(<LivecamCard feed={feed(stats)} />);
    // The badge is only for the eye; screen readers hear "live" in the card's label.
    const shown = { includeHiddenElements: true };
    if (viewers) expect(screen.getByText(viewers, shown)).toBeTruthy();
    else expect(screen.queryByText(/VIEWER/, shown)).toBeNull();
    expect(screen.queryByText('Live', shown) !== null).toBe(live);
    expect(screen.queryByText('LIVE', shown) !== null).toBe(live);
    expect(screen.getByRole('button').props.accessibilityLabel).toMatch(/^Channel Bluffs Eagle Nest, /);
  });

  it('speaks its title, viewers and live state', async () => {
    await renderInApp(<LivecamCard feed={feed({ current_viewers: 12, live: true })} />);
    expect(screen.getByRole('button', { name: 'Channel Bluffs Eagle Nest, 12 viewers, live' })).toBeOnTheScreen();
  });

  it('opens the livecam by name with its id only, after calling onPress', async () => {
    const onPress = jest.fn();
    await renderInApp(<LivecamCard feed={feed()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith();
    await screen.findByText('Livecam 7');
    const livecam = navigation.getRootState()!.routes.at(-1)!;
    expect(livecam.params).toEqual({ id: '7' });
    expect(stackRoutes()).toEqual(['Cards', 'Livecam:7']);
  });

  it('shows a spinner in place of a missing image', async () => {
    await renderInApp(<LivecamCard feed={{ ...feed(), thumb: null }} />);
    expect(screen.queryByTestId('image-loader-spinner')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  describe('width', () => {
    const phone = { width: 360, height: 740, scale: 2, fontScale: 1 };
    const turned = { width: 740, height: 360, scale: 2, fontScale: 1 };
    beforeEach(() => {
      jest.useFakeTimers();
      Dimensions.set({ window: phone, screen: phone });
    });
    afterEach(() => jest.useRealTimers());

    it('is a share of the display by width class, or 0.8 of it without a class', async () => {
      await renderInApp(<LivecamCard feed={feed()} />, { metrics: { orientation: 'portrait', screenInfo: ScreenInfo(turned) } });
      expect(cardWidth()).toBe(360 * 0.75);
      screen.unmount();
      await renderInApp(<LivecamCard feed={feed()} />, { metrics: { orientation: undefined, screenInfo: {} } });
      expect(cardWidth()).toBe(360 * 0.8);
    });

    it('changes size once, 200 ms after a turn, taking the new display width and width class together', async () => {
      const ui = <LivecamCard feed={feed()} />;
      const portrait = { orientation: 'portrait' as const, screenInfo: ScreenInfo(phone) };
      const view = await renderInApp(ui, { metrics: portrait });
      act(() => jest.advanceTimersByTime(200));
      expect(cardWidth()).toBe(360 * 0.8);

      Dimensions.set({ window: turned, screen: turned });
      view.rerender(inApp(ui, { metrics: { orientation: 'landscape', screenInfo: ScreenInfo(turned) } }));
      const widths = [cardWidth()];
      for (let elapsed = 0; elapsed < 400; elapsed += 50) {
        act(() => jest.advanceTimersByTime(50));
        widths.push(cardWidth());
      }
      expect([...new Set(widths)]).toEqual([360 * 0.8, 740 * 0.75]);
      expect(widths.indexOf(740 * 0.75)).toBe(4);
    });
  });
});
