/*
 * Renders the video service's embed in an iframe and exchanges window messages with it. Control
 * runs in a fixed order: the frame loads, the page knocks until the embed reports ready, then it
 * subscribes to events and sends volume, rate and play or pause. Afterwards a change of one of
 * those props sends just its own command. Incoming messages are filtered by frame and origin
 * before they reach the caller's callbacks.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { embedUrl } from './embedUrl';
import { VIDEO_SERVICE_ORIGIN } from './origins';
import type { EmbeddedPlayerProps, PlayerStateName } from './types';
import { commandMessage, listeningMessage, readWidgetMessage } from './widgetMessages';

const WIDGET_ID = 1;
// The embed starts listening a moment after it has loaded; until it answers, the page keeps knocking.
const KNOCK_EVERY_MS = 250;
/**
 * Together with the interval this bounds the knocking: 80 ticks of 250 ms are 20 seconds, after
 * which an embed that stays silent is left alone.
 */
const KNOCKS = 80;

function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The video service's embed in an iframe, driven through its scripting interface. */
export function EmbeddedPlayer({
  videoId,
  width,
  height,
  play,
  volume,
  playbackRate,
  initialPlayerParams,
  allowFullScreen,
  onChangeState,
  onError,
  onReady,
  title,
}: EmbeddedPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const [ready, setReady] = useState(false);
  // The embed is created once per player, with the options it had at creation.
  const [src] = useState(() => embedUrl(videoId, initialPlayerParams, { allowFullScreen, pageOrigin: pageOrigin() }));
  // Kept in a ref because it is compared inside the message listener and must not cause a render.
  const lastState = useRef<PlayerStateName | undefined>(undefined);
  const callbacks = useRef({ onChangeState, onError, onReady });
  // Without a dependency list this runs after each render, so the listener, registered once on
  // mount, calls the newest callbacks without being registered again.
  useEffect(() => {
    callbacks.current = { onChangeState, onError, onReady };
  });

  const send = useCallback((message: string) => {
    // Naming the target origin makes the browser drop the message if the frame shows a page of
    // another origin. Without a frame nothing is sent.
    frame.current?.contentWindow?.postMessage(message, VIDEO_SERVICE_ORIGIN);
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only our own frame's messages count, and only when they come from the video service.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // The origin is checked as well as the source, since a frame keeps its window object when it
      // navigates elsewhere.
      const message = readWidgetMessage(event.origin, event.data);
      if (message?.kind === 'ready') {
        setReady(true);
        callbacks.current.onReady?.();
      } else if (message?.kind === 'error') {
        callbacks.current.onError?.();
      } else if (message?.kind === 'state' && message.state !== lastState.current) {
        // One state can arrive twice, as onStateChange and again inside infoDelivery; remembering
        // the last one reports it once.
        lastState.current = message.state;
        callbacks.current.onChangeState?.(message.state);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    if (!loaded || ready) return undefined;
    let knocks = 0;
    // The first knock goes out at once, so an embed that never answers gets 81 messages: this one
    // and 80 from the timer.
    send(listeningMessage(WIDGET_ID));
    const timer = setInterval(() => {
      knocks += 1;
      if (knocks >= KNOCKS) clearInterval(timer);
      send(listeningMessage(WIDGET_ID));
    }, KNOCK_EVERY_MS);
    return () => clearInterval(timer);
  }, [loaded, ready, send]);

  // Effects run in the order they are declared, so these subscriptions are sent before the play
  // command below and the state change it causes can be reported.
  useEffect(() => {
    if (!ready) return;
    send(commandMessage(WIDGET_ID, 'addEventListener', ['onStateChange']));
    send(commandMessage(WIDGET_ID, 'addEventListener', ['onError']));
  }, [ready, send]);

  useEffect(() => {
    if (ready) send(commandMessage(WIDGET_ID, 'setVolume', [volume]));
  }, [ready, volume, send]);

  useEffect(() => {
    if (ready) send(commandMessage(WIDGET_ID, 'setPlaybackRate', [playbackRate]));
  }, [ready, playbackRate, send]);

  useEffect(() => {
    if (ready) send(commandMessage(WIDGET_ID, play ? 'playVideo' : 'pauseVideo'));
  }, [ready, play, send]);

  // An invalid video id gives no address. The return stands after the hooks because React needs
  // the same hooks on every render; the effects stay idle as the frame never loads.
  if (!src) return null;
  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        src={src}
        title={title}
        width={width}
        height={height}
        style={FRAME_STYLE}
        allow={allowFullScreen ? 'autoplay; encrypted-media; picture-in-picture; fullscreen' : 'autoplay; encrypted-media; picture-in-picture'}
        allowFullScreen={allowFullScreen}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

const FRAME_STYLE: CSSProperties = { border: 0, display: 'block', width: '100%', height: '100%' };
