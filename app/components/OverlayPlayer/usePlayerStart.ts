import { useCallback, useEffect, useRef, useState } from 'react';

import { holdsAutoplay, isKnownOffline, readNetwork } from '@/services/network';
import type { PlayerStateName } from '@/services/videoPlayer';

/** How long a player may take to report its first state before the connection message and "Try again" show. */
export const START_TIMEOUT_MS = 15000;

export interface PlayerStart {
  /** The play flag for the embedded player. */
  play: boolean;
  /** The embedded player has reported a state other than buffering. */
  started: boolean;
  /** The stream seems out of reach: no internet, or no start within the long wait. Trying again may help. */
  connectionError: boolean;
  /** The player itself has said there is nothing to play: the stream ended, or it cannot be played here. */
  streamGone: boolean;
  onChangeState: (state: PlayerStateName) => void;
  onError: () => void;
}

/**
 * Settles how a new player starts. The network is read once: with the internet known to be out of
 * reach the connection message shows; with no connection or on mobile data the video does not start
 * by itself. The play flag waits for that reading, so a video never starts on mobile data before it
 * is known. A player that has not reported yet is still starting; after the long wait the connection
 * message shows, and the player keeps its chance to start. Only the player's own word ends the stream.
 */
export function usePlayerStart(playing: boolean): PlayerStart {
  const [playState, setPlayState] = useState(playing);
  const [networkRead, setNetworkRead] = useState(false);
  const [started, setStarted] = useState(false);
  const [connectionError, setConnectionError] = useState(false);
  const [streamGone, setStreamGone] = useState(false);
  const startedRef = useRef(false);

  const [seenPlaying, setSeenPlaying] = useState(playing);
  if (playing !== seenPlaying) {
    setSeenPlaying(playing);
    setPlayState(playing);
  }

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void readNetwork().then((reading) => {
      if (!active) return;
      if (holdsAutoplay(reading)) setPlayState(false);
      setNetworkRead(true);
      if (isKnownOffline(reading)) {
        setConnectionError(true);
        return;
      }
      timer = setTimeout(() => {
        if (!startedRef.current) setConnectionError(true);
      }, START_TIMEOUT_MS);
    });
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const onChangeState = useCallback((state: PlayerStateName) => {
    if (state === 'ended') setStreamGone(true);
    if (startedRef.current || state === 'buffering') return;
    startedRef.current = true;
    setStarted(true);
  }, []);
  const onError = useCallback(() => setStreamGone(true), []);

  return { play: playState && networkRead, started, connectionError, streamGone, onChangeState, onError };
}
