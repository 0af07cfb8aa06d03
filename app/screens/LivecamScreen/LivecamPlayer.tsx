import { useCallback, useState } from 'react';

import { LazyOverlayPlayer } from '../../components/LazyOverlayPlayer';
import { OfflineStill } from '../../components/OfflineStill';
import { viewingTimesOf } from '../../utils/viewingWindow';
import type { ViewingLivecam } from './useViewingTimes';

export interface LivecamPlayerProps {
  livecam: { youtube_id?: string | null; thumb?: string | null };
  /** The livecam's viewing times once they have been answered; absent until then, or when they failed. */
  viewing: ViewingLivecam | undefined;
  playing: boolean;
}

/**
 * The top of the livecam screen: the stream while the camera is live, else a still that says why it
 * is dark and when to come back. Until the live state is known the stream is tried.
 */
export function LivecamPlayer({ livecam, viewing, playing }: LivecamPlayerProps) {
  const [streamGone, setStreamGone] = useState(false);
  const onStreamGone = useCallback(() => setStreamGone(true), []);
  // An answer without statistics means the camera is not live.
  const notLive = viewing !== undefined && viewing.stats?.live !== true;

  if (notLive || streamGone) return <OfflineStill thumb={livecam.thumb} times={viewingTimesOf(viewing)} />;
  return <LazyOverlayPlayer youtubeId={livecam.youtube_id} playing={playing} onStreamGone={onStreamGone} />;
}
