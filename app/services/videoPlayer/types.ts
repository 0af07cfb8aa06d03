import type { ReactElement } from 'react';

/** The player state names the video service reports. */
export type PlayerStateName = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

/** Embed options that are fixed when the player is created. */
export interface InitialPlayerParams {
  /** Show the service's logo small. */
  modestbranding: boolean;
  /** Suggest related videos when the video ends. */
  rel: boolean;
}

export interface EmbeddedPlayerProps {
  /** A video id of the service; anything else is refused by the player. */
  videoId: string;
  width: number;
  height: number;
  /** True plays, false pauses; it can change while the player runs. */
  play: boolean;
  /** 0 to 100. */
  volume: number;
  playbackRate: number;
  initialPlayerParams: InitialPlayerParams;
  /** The video's own full-screen control may take the whole screen. */
  allowFullScreen: boolean;
  /** The user may pinch-zoom the player's page (phones). */
  allowWebViewZoom: boolean;
  /** Shown while the player's page loads, if `startInLoadingState` asks for it. */
  renderLoading?: () => ReactElement;
  startInLoadingState?: boolean;
  onChangeState?: (state: PlayerStateName) => void;
  /** The video cannot be played here: removed, private, not allowed in other apps, or a playback failure. */
  onError?: () => void;
  /** The player has loaded and answers commands. */
  onReady?: () => void;
  /** What assistive technology calls the player. */
  title: string;
}
