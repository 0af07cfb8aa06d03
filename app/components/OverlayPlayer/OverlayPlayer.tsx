import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { displaySize } from '../../services/display';
import { EmbeddedPlayer, isVideoId } from '../../services/videoPlayer';
import { useApplicationContext } from '../../store/ApplicationContext';
import { color } from '../../theme';
import { FadeView } from '../FadeView';
import { Loader } from '../Loader';
import { useScreenInformation } from '../ScreenInformation';
import { Text } from '../Text';
import { playerLayout } from './playerLayout';
import { useInertBeneath } from './useInertBeneath';
import { usePlayerStart } from './usePlayerStart';

export interface OverlayPlayerProps {
  /** The video service's id of the stream. */
  youtubeId: string | null | undefined;
  /** Whether the video is to play. */
  playing: boolean;
  /** Told once there is nothing to play: no video, a stream that ended or one that never started. */
  onStreamGone?: () => void;
}

const CONNECTION_MESSAGE = 'There was an issue connecting to the stream. Please check your network connection';
const UNAVAILABLE_MESSAGE = 'This video is not available.';
const PLAYER_PARAMS = { modestbranding: true, rel: false };
const FADE_MS = 500;

/**
 * The stream player: the video service's player sized 16:9, covering the whole screen in landscape
 * (and hiding the header and tab bar meanwhile), playing while `playing` is set.
 */
export function OverlayPlayer({ youtubeId, playing, onStreamGone }: OverlayPlayerProps) {
  const { orientation } = useScreenInformation();
  const { hideTabBar } = useApplicationContext();
  // Laid out again on a turn only, from the whole screen's size rather than the window's.
  const layout = useMemo(() => playerLayout(orientation, displaySize()), [orientation]);
  const { play, started, connectionError, streamGone, onChangeState } = usePlayerStart(playing);
  const playable = isVideoId(youtubeId);
  useEffect(() => {
    if (streamGone || !playable) onStreamGone?.();
  }, [streamGone, playable, onStreamGone]);
  const cover = useInertBeneath(layout.landscape);

  useEffect(() => {
    hideTabBar(layout.landscape);
  }, [layout.landscape, hideTabBar]);
  // Whichever way the phone is held, the bars come back when the player goes.
  useEffect(() => () => hideTabBar(false), [hideTabBar]);

  const { width, height } = layout;
  const renderLoading = useCallback(() => <PlayerLoading height={height} />, [height]);

  const message = !playable ? UNAVAILABLE_MESSAGE : connectionError ? CONNECTION_MESSAGE : undefined;
  return (
    <View ref={cover} style={layout.outerStyle} testID="overlay-player">
      <FadeView
        active={playable && (started || !connectionError)}
        animationDuration={FADE_MS}
        style={[styles.container, layout.containerStyle]}
        testID="overlay-player-container"
      >
        <View style={[styles.status, { width, height }]}>
          {message ? <Text style={styles.message} text={message} /> : <Loader />}
        </View>
        {playable ? (
          <EmbeddedPlayer
            videoId={youtubeId}
            width={width}
            height={height}
            play={play}
            volume={50}
            playbackRate={1}
            initialPlayerParams={PLAYER_PARAMS}
            allowFullScreen
            allowWebViewZoom
            renderLoading={renderLoading}
            startInLoadingState={false}
            onChangeState={onChangeState}
            title="Video player"
          />
        ) : null}
      </FadeView>
    </View>
  );
}

function PlayerLoading({ height }: { height: number }) {
  return (
    <View style={{ height }}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: color.palette.black, alignItems: 'center', justifyContent: 'center' },
  status: { alignItems: 'center', justifyContent: 'center' },
  message: { color: color.palette.white, textAlign: 'center', paddingHorizontal: 20 },
});
