import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { fakeYoutubeIframe } from '@test/fakes/fakeYoutubeIframe';
import { ApplicationProvider, useApplicationContext } from '@/store/ApplicationContext';
import { ScreenInformationContext, type OrientationName } from '@/components/ScreenInformation';
import { OverlayPlayer } from './OverlayPlayer';
import { coversScreenInLandscape, playerLayout } from './playerLayout';
import { START_TIMEOUT_MS } from './usePlayerStart';

const VIDEO = 'Kved1b78cd5';
const CONNECTION_MESSAGE = 'There was an issue connecting to the stream. Please check your network connection';
const WIFI = { type: 'wifi', isConnected: true, isInternetReachable: true };

function BarsProbe() {
  const { isTabBarHidden } = useApplicationContext();
  return <Text testID="bars">{isTabBarHidden ? 'hidden' : 'shown'}</Text>;
}

function Player({ orientation = 'portrait', playing = true, shown = true, youtubeId = VIDEO, onStreamGone }: {
  orientation?: OrientationName;
  playing?: boolean;
  shown?: boolean;
  youtubeId?: string;
  onStreamGone?: () => void;
}) {
  return (
    <ApplicationProvider>
      <ScreenInformationContext.Provider value={{ orientation, screenInfo: {} }}>
        <BarsProbe />
        {shown ? <OverlayPlayer youtubeId={youtubeId} playing={playing} onStreamGone={onStreamGone} /> : null}
      </ScreenInformationContext.Provider>
    </ApplicationProvider>
  );
}

/** Lets the network reading arrive. */
const settle = () => act(async () => undefined);
const player = () => fakeYoutubeIframe.props();

describe('playerLayout', () => {
  it.each([
    [false, 360, 800, undefined, 360, 202.5],
    [true, 360, 800, undefined, 640, 360],
    [true, 800, 360, undefined, 640, 360],
    // A screen lying wide still gets a player as wide as its short side in the page.
    [false, 800, 360, undefined, 360, 202.5],
    [true, 768, 1024, undefined, 1024, 576],
    // Beside the tabs of a wide window the page gives the width.
    [false, 1440, 900, 864, 864, 486],
  ])('full screen %s on %s × %s (width %s) gives %s × %s', (fullScreen, width, height, across, playerWidth, playerHeight) => {
    const layout = playerLayout(fullScreen, { width, height }, across);
    expect([layout.width, layout.height]).toEqual([playerWidth, playerHeight]);
    expect(layout.outerStyle !== undefined).toBe(fullScreen);
    expect(layout.containerStyle).toEqual(fullScreen ? { height: Math.min(width, height), alignSelf: 'stretch' } : { width: playerWidth, height: playerHeight });
  });

  it.each([
    ['a phone held sideways', { width: 844, height: 390 }, true, true],
    ['a small phone held sideways', { width: 640, height: 360 }, true, true],
    ['a tablet held sideways', { width: 1180, height: 820 }, true, false],
    ['a desktop window', { width: 1440, height: 900 }, false, false],
    ['a short desktop window', { width: 844, height: 390 }, false, false],
  ])('turning %s gives the player the whole screen: %s', (_name, screen, touch, covers) => {
    expect(coversScreenInLandscape(screen, touch)).toBe(covers);
  });
});

describe('OverlayPlayer', () => {
  beforeEach(() => {
    fakeYoutubeIframe.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue(WIFI);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the embedded player the video, its size and the fixed options', async () => {
    render(<Player />);
    await settle();
    expect(player()).toMatchObject({
      videoId: VIDEO,
      width: 360,
      height: 202.5,
      play: true,
      volume: 50,
      playbackRate: 1,
      initialPlayerParams: { modestbranding: true, rel: false, preventFullScreen: false },
      allowWebViewZoom: true,
      webViewProps: expect.objectContaining({ startInLoadingState: false, renderLoading: expect.any(Function) }),
    });
  });

  it('covers the screen in landscape with the bars hidden, and brings them back in portrait', async () => {
    render(<Player orientation="landscape" />);
    await settle();
    expect(screen.getByTestId('bars')).toHaveTextContent('hidden');
    expect(screen.getByTestId('overlay-player')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, zIndex: 3 });
    expect(screen.getByTestId('overlay-player-container')).toHaveStyle({ height: 360, backgroundColor: '#000000' });
    expect([player()?.width, player()?.height]).toEqual([640, 360]);

    screen.rerender(<Player orientation="portrait" />);
    expect(screen.getByTestId('bars')).toHaveTextContent('shown');
    expect([player()?.width, player()?.height]).toEqual([360, 202.5]);
  });

  it('leaves the full screen by its close control, and takes it again on the next turn', async () => {
    render(<Player orientation="landscape" />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(screen.getByTestId('bars')).toHaveTextContent('shown');
    expect(screen.getByTestId('overlay-player')).not.toHaveStyle({ position: 'absolute' });
    expect([player()?.width, player()?.height]).toEqual([360, 202.5]);
    expect(screen.queryByRole('button', { name: 'Exit full screen' })).toBeNull();

    screen.rerender(<Player orientation="portrait" />);
    screen.rerender(<Player orientation="landscape" />);
    expect(screen.getByTestId('bars')).toHaveTextContent('hidden');
    expect(screen.getByRole('button', { name: 'Exit full screen' })).toBeOnTheScreen();
  });

  it('brings the bars back when it goes away in landscape', async () => {
    render(<Player orientation="landscape" />);
    await settle();
    screen.rerender(<Player orientation="landscape" shown={false} />);
    expect(screen.getByTestId('bars')).toHaveTextContent('shown');
  });

  it('pauses and resumes the same embedded player as `playing` changes', async () => {
    render(<Player playing />);
    await settle();
    screen.rerender(<Player playing={false} />);
    expect(player()?.play).toBe(false);
    screen.rerender(<Player playing />);
    expect(player()?.play).toBe(true);
    expect(fakeYoutubeIframe.created()).toBe(1);
  });

  it.each([
    ['wifi', WIFI, true, false],
    ['mobile data', { type: 'cellular', isConnected: true, isInternetReachable: true }, false, false],
    ['no connection', { type: 'none', isConnected: false, isInternetReachable: false }, false, true],
    ['a browser that cannot tell', { type: 'unknown', isConnected: null, isInternetReachable: null }, true, false],
  ])('on %s (%j) it plays by itself: %s, shows the connection message: %s', async (_name, state, plays, message) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue(state);
    render(<Player />);
    expect(player()?.play).toBe(false);
    await settle();
    expect(player()?.play).toBe(plays);
    expect(screen.queryByText(CONNECTION_MESSAGE) !== null).toBe(message);
  });

  describe('starting', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** What the player area shows a person: the loader, the player, or the message with "Try again". */
    function shown(): string {
      if (screen.queryByTestId('youtube-iframe')) return 'player';
      if (screen.queryByText(CONNECTION_MESSAGE) && screen.queryByRole('button', { name: 'Try again' })) return 'try again';
      if (screen.queryByTestId('loader')) return 'loader';
      return 'nothing';
    }

    it.each([
      ['nothing reported yet', [], 0, 'loader'],
      ['buffering only', ['buffering'], 0, 'loader'],
      ['playing', ['buffering', 'playing'], 0, 'player'],
      // A player that waits for a tap to play is shown, so it can be tapped.
      ['unstarted', ['unstarted'], 0, 'player'],
      ['no report within the long wait', [], START_TIMEOUT_MS, 'try again'],
      ['buffering through the long wait', ['buffering'], START_TIMEOUT_MS, 'try again'],
      ['playing before the long wait ends', ['playing'], START_TIMEOUT_MS, 'player'],
    ])('after %s (%j, %i ms) it shows the %s', async (_name, states, wait, expected) => {
      render(<Player />);
      await settle();
      for (const state of states) fakeYoutubeIframe.reportState(state);
      act(() => jest.advanceTimersByTime(wait));
      expect(shown()).toBe(expected);
    });

    it('still shows a player that starts after the long wait', async () => {
      render(<Player />);
      await settle();
      act(() => jest.advanceTimersByTime(START_TIMEOUT_MS));
      fakeYoutubeIframe.reportState('playing');
      expect(shown()).toBe('player');
    });

    it('makes a new player on "Try again", which starts as the first one would', async () => {
      const onStreamGone = jest.fn();
      render(<Player onStreamGone={onStreamGone} />);
      await settle();
      act(() => jest.advanceTimersByTime(START_TIMEOUT_MS));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(fakeYoutubeIframe.created()).toBe(2);
      expect(shown()).toBe('loader');
      fakeYoutubeIframe.reportState('playing');
      expect(shown()).toBe('player');
      expect(onStreamGone).not.toHaveBeenCalled();
    });

    it.each([
      ['the stream ends', WIFI, () => ['playing', 'ended'].forEach((state) => fakeYoutubeIframe.reportState(state)), true],
      ['the player cannot play it', WIFI, () => fakeYoutubeIframe.reportError('embed_not_allowed'), true],
      ['it does not start within the long wait', WIFI, () => undefined, false],
      ['the internet is out of reach', { type: 'none', isConnected: false, isInternetReachable: false }, () => undefined, false],
    ])('tells its screen the stream is gone when %s: %s', async (_name, state, happen, gone) => {
      (NetInfo.fetch as jest.Mock).mockResolvedValue(state);
      const onStreamGone = jest.fn();
      render(<Player onStreamGone={onStreamGone} />);
      await settle();
      happen();
      act(() => jest.advanceTimersByTime(START_TIMEOUT_MS));
      expect(onStreamGone).toHaveBeenCalledTimes(gone ? 1 : 0);
    });

    it('cancels its timer when the player goes away', async () => {
      const setTimer = jest.spyOn(global, 'setTimeout');
      const clearTimer = jest.spyOn(global, 'clearTimeout');
      render(<Player />);
      await settle();
      const startUp = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === START_TIMEOUT_MS)]?.value;
      expect(startUp).toBeDefined();
      screen.rerender(<Player shown={false} />);
      expect(clearTimer).toHaveBeenCalledWith(startUp);
    });
  });

  it('shows a calm message and no embed for a video id it cannot play', async () => {
    const onStreamGone = jest.fn();
    render(<Player youtubeId={'x"; alert(1); //'} onStreamGone={onStreamGone} />);
    await settle();
    expect(player()).toBeUndefined();
    expect(onStreamGone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('This video is not available.')).toBeOnTheScreen();
  });
});
