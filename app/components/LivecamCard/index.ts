export { CARD_REMEASURE_MS, LivecamCard, type LivecamCardProps } from './LivecamCard';
export { LIVE_ICON, LIVE_TEXT, LiveBadge } from './LiveBadge';
export { isLive, livecamLabel, viewersOf, type LivecamItem } from './livecamItem';
