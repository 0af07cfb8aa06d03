/** A livecam as the cards read it; any field may be missing when its query did not select it. */
export interface LivecamItem {
  readonly id: string;
  readonly title?: string | null;
  readonly thumb?: string | null;
  readonly description?: string | null;
  /** Absent statistics mean not live and no viewers. */
  readonly stats?: { readonly current_viewers?: number | null; readonly live?: boolean | null } | null;
}

export function viewersOf(feed: LivecamItem): number {
  const viewers = feed.stats?.current_viewers;
  return typeof viewers === 'number' && viewers > 0 ? viewers : 0;
}

export function isLive(feed: LivecamItem): boolean {
  return feed.stats?.live === true;
}

/**
 * What a screen reader says for a livecam card: its title first, then its viewers and whether it is live.
 * The viewers are worded as every card shows them ("12 viewers"), so that what is seen is also what is heard.
 */
export function livecamLabel(feed: LivecamItem): string {
  const viewers = viewersOf(feed);
  const watching = viewers === 0 ? 'no viewers' : `${viewers} ${viewers === 1 ? 'viewer' : 'viewers'}`;
  return `${feed.title ?? 'Livecam'}, ${watching}, ${isLive(feed) ? 'live' : 'not live'}`;
}
