import { useCallback, useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { HOST_COMMANDS_SCRIPT } from './hostCommands';
import { decidePlayerLoad, type PlayerLoadRequest } from './navigationGuard';
import { VIDEO_SERVICE_ORIGIN, VIDEO_SERVICE_ORIGINS } from './origins';
import { playerStateName } from './playerStates';
import type { EmbeddedPlayerProps } from './types';
import { isVideoId } from './videoId';
import { logger } from '@/services/logger';

/*
 * The player page is built inside the app and handed to the web view as text (never a page hosted by
 * a third party). Its base address is the video service's, so the embed sees a proper https origin and
 * referrer, and that origin is the only one the web view is allowed to show.
 */
export const PLAYER_PAGE_URL = `${VIDEO_SERVICE_ORIGIN}/`;

function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    if (__DEV__) logger.warn('Could not open the video service link', error);
  });
}

/** The video service's embedded player in a web view locked to the service. */
export function EmbeddedPlayer({
  videoId,
  width,
  height,
  play,
  volume,
  playbackRate,
  initialPlayerParams,
  allowFullScreen,
  allowWebViewZoom,
  renderLoading,
  startInLoadingState,
  onChangeState,
  onError,
  onReady,
  title,
}: EmbeddedPlayerProps) {
  // Set once our page has loaded: from then on its address is the service's home page, not ours.
  const pageShown = useRef(false);
  const onShouldStartLoadWithRequest = useCallback((request: PlayerLoadRequest) => {
    const decision = decidePlayerLoad(request, PLAYER_PAGE_URL, pageShown.current);
    if (decision === 'openOutside') openOutside(request.url);
    return decision === 'load';
  }, []);
  const onLoadEnd = useCallback(() => {
    pageShown.current = true;
  }, []);

  const webViewProps = useMemo(
    () => ({
      originWhitelist: [...VIDEO_SERVICE_ORIGINS],
      onShouldStartLoadWithRequest,
      onLoadEnd,
      injectedJavaScript: HOST_COMMANDS_SCRIPT,
      setSupportMultipleWindows: false,
      renderLoading,
      startInLoadingState: Boolean(startInLoadingState),
      accessibilityLabel: title,
    }),
    [onShouldStartLoadWithRequest, onLoadEnd, renderLoading, startInLoadingState, title],
  );

  const playerParams = useMemo(
    () => ({ ...initialPlayerParams, preventFullScreen: !allowFullScreen }),
    [initialPlayerParams, allowFullScreen],
  );

  const reportState = useCallback(
    (state: string) => {
      const name = playerStateName(state);
      if (name) onChangeState?.(name);
    },
    [onChangeState],
  );

  if (!isVideoId(videoId)) return null;
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      volume={volume}
      playbackRate={playbackRate}
      initialPlayerParams={playerParams}
      allowWebViewZoom={allowWebViewZoom}
      useLocalHTML
      baseUrlOverride={PLAYER_PAGE_URL}
      webViewProps={webViewProps}
      onChangeState={reportState}
      onError={onError}
      onReady={onReady}
    />
  );
}
