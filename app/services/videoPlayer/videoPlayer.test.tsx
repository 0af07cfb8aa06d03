import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { embedUrl } from './embedUrl';
import { EmbeddedPlayer, PLAYER_PAGE_URL } from './EmbeddedPlayer.native';
import { decidePlayerLoad } from './navigationGuard';
import { isVideoServiceUrl } from './origins';
import { fakeYoutubeIframe } from '@test/fakes/fakeYoutubeIframe';
import type { EmbeddedPlayerProps } from './types';
import { isVideoId } from './videoId';
import { commandMessage, readWidgetMessage } from './widgetMessages';

const VIDEO = 'Kved1b78cd5';
const PARAMS = { modestbranding: true, rel: false };

describe('video ids and origins', () => {
  it.each([
    [VIDEO, true],
    ['a-b_c0123XY', true],
    ['short', false],
    ['Kved1b78cd5x', false],
    ["x'});alert(", false],
    ['Kved1b78/d5', false],
    [undefined, false],
    [42, false],
  ])('%j is a video id: %s', (value, valid) => {
    expect(isVideoId(value)).toBe(valid);
  });

  it.each([
    ['https://www.youtube.com/embed/x', true],
    ['https://www.youtube-nocookie.com/embed/x', true],
    ['https://www.youtube.com', true],
    ['https://www.youtube.com.example.net/embed', false],
    ['https://www.youtube.com@example.net/', false],
    ['https://www.youtube.com:8443/', false],
    ['http://www.youtube.com/', false],
    ['javascript:alert(1)//https://www.youtube.com', false],
    ['https://example.net/?https://www.youtube.com', false],
  ])('%s belongs to the video service: %s', (url, ours) => {
    expect(isVideoServiceUrl(url)).toBe(ours);
  });
});

describe('decidePlayerLoad', () => {
  it.each([
    ['our page, while first shown', { url: PLAYER_PAGE_URL }, false, 'load'],
    ['the service home page in its place later', { url: PLAYER_PAGE_URL }, true, 'openOutside'],
    ['a blank page', { url: 'about:blank' }, true, 'load'],
    ['an embed page', { url: `https://www.youtube.com/embed/${VIDEO}?autoplay=1`, isTopFrame: true }, true, 'load'],
    ['an embed page without cookies', { url: `https://www.youtube-nocookie.com/embed/${VIDEO}` }, true, 'load'],
    ['an embed path without a video', { url: 'https://www.youtube.com/embed/' }, true, 'openOutside'],
    ['an embed look-alike elsewhere', { url: 'https://www.youtube.com.example.net/embed/x' }, true, 'refuse'],
    ['an embed frame', { url: 'https://www.youtube.com/embed/x', isTopFrame: false }, true, 'load'],
    ['an outside frame', { url: 'https://ads.example.net/frame', isTopFrame: false }, true, 'refuse'],
    ['watch on the service', { url: 'https://www.youtube.com/watch?v=x', isTopFrame: true }, true, 'openOutside'],
    ['watch on the service, frame unknown', { url: 'https://www.youtube.com/watch?v=x' }, false, 'openOutside'],
    ['an outside page', { url: 'https://example.net/' }, true, 'refuse'],
    ['an app intent', { url: 'intent://scan/#Intent;scheme=zxing;end' }, true, 'refuse'],
  ])('%s', (_case, request, pageShown, decision) => {
    expect(decidePlayerLoad(request, PLAYER_PAGE_URL, pageShown)).toBe(decision);
  });
});

describe('web embed', () => {
  it('asks for the embed with its scripting interface and the fixed options', () => {
    expect(embedUrl(VIDEO, PARAMS, { allowFullScreen: true, pageOrigin: 'http://127.0.0.1:8081' })).toBe(
      `https://www.youtube.com/embed/${VIDEO}?enablejsapi=1&modestbranding=1&rel=0&fs=1&playsinline=1&origin=http%3A%2F%2F127.0.0.1%3A8081`,
    );
  });

  it('builds no address for a text that is not a video id', () => {
    expect(embedUrl('../../evil?x=', PARAMS, { allowFullScreen: true, pageOrigin: '' })).toBeUndefined();
  });

  it.each([
    ['https://www.youtube.com', '{"event":"onReady","id":1}', { kind: 'ready' }],
    ['https://www.youtube.com', '{"event":"onError","info":150,"id":1}', { kind: 'error' }],
    ['https://www.youtube.com', '{"event":"onStateChange","info":3}', { kind: 'state', state: 'buffering' }],
    ['https://www.youtube.com', '{"event":"infoDelivery","info":{"playerState":1}}', { kind: 'state', state: 'playing' }],
    ['https://www.youtube.com', '{"event":"initialDelivery","info":{"playerState":-1}}', { kind: 'state', state: 'unstarted' }],
    ['https://www.youtube.com', '{"event":"infoDelivery","info":{"currentTime":3}}', undefined],
    ['https://www.youtube.com', '{"event":"infoDelivery","info":null}', undefined],
    ['https://www.youtube.com', '{"event":"onStateChange","info":7}', undefined],
    ['https://www.youtube.com', 'not json', undefined],
    ['https://www.youtube.com', { event: 'onReady' }, undefined],
    ['https://example.net', '{"event":"onReady","id":1}', undefined],
    ['http://127.0.0.1:8081', '{"event":"onStateChange","info":1}', undefined],
  ])('a message from %s with %j reads as %j', (origin, data, event) => {
    expect(readWidgetMessage(origin, data)).toEqual(event);
  });

  it('sends commands as the embed expects them', () => {
    expect(JSON.parse(commandMessage(1, 'setVolume', [50]))).toEqual({
      event: 'command',
      func: 'setVolume',
      args: [50],
      id: 1,
      channel: 'widget',
    });
  });
});

describe('EmbeddedPlayer on phones', () => {
  const props: EmbeddedPlayerProps = {
    videoId: VIDEO,
    width: 360,
    height: 202.5,
    play: true,
    volume: 50,
    playbackRate: 1,
    initialPlayerParams: PARAMS,
    allowFullScreen: true,
    allowWebViewZoom: true,
    title: 'Video player',
  };
  beforeEach(() => fakeYoutubeIframe.reset());

  it('uses its own page with the video service as the only origin', () => {
    render(<EmbeddedPlayer {...props} />);
    const given = fakeYoutubeIframe.props();
    expect(given).toMatchObject({ useLocalHTML: true, baseUrlOverride: 'https://www.youtube.com/', videoId: VIDEO });
    expect(given?.webViewProps?.originWhitelist).toEqual([
      'https://www.youtube.com',
      'https://m.youtube.com',
      'https://www.youtube-nocookie.com',
    ]);
    expect(given?.webViewProps?.accessibilityLabel).toBe('Video player');
  });

  it('opens the service’s own links outside and refuses other pages', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    render(<EmbeddedPlayer {...props} />);
    const decide = fakeYoutubeIframe.props()?.webViewProps?.onShouldStartLoadWithRequest;
    const request = (url: string) => decide?.({ url, isTopFrame: true } as Parameters<NonNullable<typeof decide>>[0]);
    expect(request('https://www.youtube.com/')).toBe(true);
    expect(request('https://www.youtube.com/watch?v=x')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=x');
    expect(request('https://example.net/')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('once its page has loaded, sends the service’s home page to the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    render(<EmbeddedPlayer {...props} />);
    const webViewProps = fakeYoutubeIframe.props()?.webViewProps;
    const decide = webViewProps?.onShouldStartLoadWithRequest;
    const request = (url: string) => decide?.({ url, isTopFrame: true } as Parameters<NonNullable<typeof decide>>[0]);
    act(() => (webViewProps?.onLoadEnd as (() => void) | undefined)?.());
    expect(request('https://www.youtube.com/')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/');
    expect(request(`https://www.youtube.com/embed/${VIDEO}`)).toBe(true);
    open.mockRestore();
  });

  it('reports the service’s state names and ignores others', () => {
    const onChangeState = jest.fn();
    render(<EmbeddedPlayer {...props} onChangeState={onChangeState} />);
    fakeYoutubeIframe.reportState('buffering');
    fakeYoutubeIframe.reportState('something else');
    expect(onChangeState.mock.calls).toEqual([['buffering']]);
  });

  it('draws nothing for a text that is not a video id', () => {
    render(<EmbeddedPlayer {...props} videoId="';alert(1);'" />);
    expect(fakeYoutubeIframe.props()).toBeUndefined();
  });
});
