import { useCallback } from 'react';

import { LazyOverlayPlayer } from '@/components/LazyOverlayPlayer';
import { OfflineStill } from '@/components/OfflineStill';
import { reportStreamGone, useStreamGone } from '@/store/streamReports';
import { viewingTimesOf } from '@/utils/viewingWindow';
import type { ViewingLivecam } from './useViewingTimes';

export interface LivecamPlayerProps {
  id: string;
  livecam: { youtube_id?: string | null; thumb?: string | null };
  /** The livecam's viewing times once they have been answered; absent until then, or when they failed. */
  viewing: ViewingLivecam | undefined;
  playing: boolean;
  /** How wide the player area is; by default as wide as the screen's shorter side. */
  width?: number;
}

/**
 * The top of the livecam screen: the stream while the camera is live, else a still that says why it
 * is dark and when to come back. Until the live state is known the stream is tried. The still shows
 * when the service says the camera is not live, or when the player says the stream ended or cannot
 * play; the header reads the same two.
 */
export function LivecamPlayer({ id, livecam, viewing, playing, width }: LivecamPlayerProps) {
  const streamGone = useStreamGone(id);
  const onStreamGone = useCallback(() => reportStreamGone(id), [id]);
  // An answer without statistics means the camera is not live.
  const notLive = viewing !== undefined && viewing.stats?.live !== true;

  if (notLive || streamGone) {
    return (
      <OfflineStill thumb={livecam.thumb} times={viewingTimesOf(viewing)} livecam={{ id, title: viewing?.title }} width={width} />
    );
  }
  return <LazyOverlayPlayer youtubeId={livecam.youtube_id} playing={playing} onStreamGone={onStreamGone} width={width} />;
}
