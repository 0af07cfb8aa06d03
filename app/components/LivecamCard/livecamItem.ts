import { translate } from '@/i18n';
import { shownViewerCount } from '@/utils/viewerCount';

/** A livecam as the cards read it; any field may be missing when its query did not select it. */
export interface LivecamItem {
  readonly id: string;
  readonly title?: string | null;
  readonly thumb?: string | null;
  readonly description?: string | null;
  /** The camera's own words for a dark stream. */
  readonly offline_label?: string | null;
  /** Absent statistics mean not live and no viewers. */
  readonly stats?: { readonly current_viewers?: number | null; readonly live?: boolean | null } | null;
}

export function viewersOf(feed: LivecamItem): number {
  return shownViewerCount(feed.stats?.current_viewers);
}

export function isLive(feed: LivecamItem): boolean {
  return feed.stats?.live === true;
}

export const OFFLINE_BADGE = translate('card.offline');
/** The longest words of a camera's own that its card's small badge shows. */
export const OFFLINE_BADGE_LONGEST = 16;

/** What the badge of a camera that is not live says: its own short label, else "Offline". */
export function offlineBadgeText(feed: LivecamItem): string {
  const label = typeof feed.offline_label === 'string' ? feed.offline_label.trim() : '';
  return label !== '' && label.length <= OFFLINE_BADGE_LONGEST && !/\s{2,}|\n/.test(label) ? label : OFFLINE_BADGE;
}

/**
 * What a screen reader says for a livecam card: its title first, then its viewers and whether it is live.
 * The viewers are worded as the card shows them ("12 viewers", or "12 watching" on the full card), so
 * that what is seen is also what is heard.
 */
export function livecamLabel(feed: LivecamItem, wording: 'viewers' | 'watching' = 'viewers'): string {
  const count = viewersOf(feed);
  return translate('card.label', {
    title: feed.title ?? translate('card.untitled'),
    viewers: translate(wording === 'watching' ? 'card.watching' : 'card.viewers', { count }),
    live: translate(isLive(feed) ? 'card.live' : 'card.notLive'),
  });
}
