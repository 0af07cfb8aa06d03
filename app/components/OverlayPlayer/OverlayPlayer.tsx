import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/player';
import { displaySize, hasTouchScreen } from '@/services/display';
import { EmbeddedPlayer, isVideoId } from '@/services/videoPlayer';
import { useApplicationContext } from '@/store/ApplicationContext';
import { color, spacing } from '@/theme';
import { Icon } from '@/theme/controlsKit';
import { Button } from '@/components/Button';
import { TryAgainButton } from '@/components/ErrorMessage/TryAgainButton';
import { FadeView } from '@/components/FadeView';
import { Loader } from '@/components/Loader';
import { useScreenInformation } from '@/components/ScreenInformation';
import { Text } from '@/components/Text';
import { coversScreenInLandscape, playerLayout, type PlayerLayout } from './playerLayout';
import { useFullScreenExit } from './useFullScreenExit';
import { useInertBeneath } from './useInertBeneath';
import { usePlayerStart } from './usePlayerStart';

export interface OverlayPlayerProps {
  /** The video service's id of the stream. */
  youtubeId: string | null | undefined;
  /** Whether the video is to play. */
  playing: boolean;
  /** Told once there is nothing to play: no video, or the player says the stream ended or cannot play. */
  onStreamGone?: () => void;
  /** How wide the player is in the page; by default as wide as the screen's shorter side. */
  width?: number;
}

const PLAYER_PARAMS = { modestbranding: true, rel: false };
const FADE_MS = 500;

/**
 * The stream player: the video service's player sized 16:9, playing while `playing` is set. On a phone
 * turned sideways it covers the whole screen and hides the header and tab bar meanwhile, with a close
 * control (and Escape, or Android's back button) that puts it back in the page. "Try again" makes a new
 * embedded player in the same place.
 */
export function OverlayPlayer({ youtubeId, playing, onStreamGone, width }: OverlayPlayerProps) {
  const { orientation } = useScreenInformation();
  const { hideTabBar } = useApplicationContext();
  // Read on a turn only, from the whole screen's size rather than the window's.
  const turned = useMemo(
    () => orientation === 'landscape' && coversScreenInLandscape(displaySize(), hasTouchScreen()),
    [orientation],
  );
  const { fullScreen, exitFullScreen } = useFullScreenExit(turned, orientation);
  const layout = useMemo(() => playerLayout(fullScreen, displaySize(), width), [fullScreen, width]);
  const cover = useInertBeneath(fullScreen);
  const [attempt, setAttempt] = useState(0);
  const tryAgain = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    hideTabBar(fullScreen);
  }, [fullScreen, hideTabBar]);
  // Whichever way the phone is held, the bars come back when the player goes.
  useEffect(() => () => hideTabBar(false), [hideTabBar]);

  return (
    <View ref={cover} style={layout.outerStyle} testID="overlay-player">
      <PlayerAttempt
        key={attempt}
        youtubeId={youtubeId}
        playing={playing}
        layout={layout}
        onStreamGone={onStreamGone}
        onTryAgain={tryAgain}
      />
      {fullScreen ? <ExitFullScreen onPress={exitFullScreen} /> : null}
    </View>
  );
}

/** The visible way out of the full-screen player, in its top corner. */
function ExitFullScreen({ onPress }: { onPress: () => void }) {
  return (
    <Button
      preset="link"
      accessibilityLabel={translate('player.exitFullScreen')}
      accessibilityHint={translate('player.exitFullScreenHint')}
      onPress={onPress}
      style={styles.exit}
      testID="exit-full-screen"
    >
      <Icon type="material" name="fullscreen-exit" size={28} color={color.palette.white} />
    </Button>
  );
}

interface PlayerAttemptProps extends OverlayPlayerProps {
  layout: PlayerLayout;
  onTryAgain: () => void;
}

/**
 * One embedded player and its start. Until the player reports, the loader shows in its place; after
 * the long wait, or with the internet out of reach, the connection message and "Try again".
 */
function PlayerAttempt({ youtubeId, playing, layout, onStreamGone, onTryAgain }: PlayerAttemptProps) {
  const { play, started, connectionError, streamGone, onChangeState, onError } = usePlayerStart(playing);
  const playable = isVideoId(youtubeId);
  useEffect(() => {
    if (streamGone || !playable) onStreamGone?.();
  }, [streamGone, playable, onStreamGone]);

  const { width, height } = layout;
  const renderLoading = useCallback(() => <PlayerLoading height={height} />, [height]);

  return (
    <FadeView
      active={playable && started}
      animationDuration={FADE_MS}
      style={[styles.container, layout.containerStyle]}
      testID="overlay-player-container"
    >
      <View style={[styles.status, { width, height }]}>
        {!playable ? (
          <Text style={styles.message} text={translate('player.unavailable')} />
        ) : connectionError ? (
          <>
            <Text style={styles.message} text={translate('player.connectionProblem')} />
            <TryAgainButton style={styles.tryAgain} onPress={onTryAgain} />
          </>
        ) : (
          <Loader />
        )}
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
          onError={onError}
          title={translate('player.title')}
        />
      ) : null}
    </FadeView>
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
  tryAgain: { marginTop: spacing[3], paddingHorizontal: 32 },
  exit: {
    position: 'absolute',
    top: spacing[3],
    left: spacing[3],
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
