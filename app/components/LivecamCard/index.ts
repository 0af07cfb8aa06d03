export { CARD_REMEASURE_MS, LivecamCard, type LivecamCardProps } from './LivecamCard';
export { LiveBadge } from './LiveBadge';
export { isLive, livecamLabel, OFFLINE_BADGE, OFFLINE_BADGE_LONGEST, offlineBadgeText, viewersOf, type LivecamItem } from './livecamItem';
