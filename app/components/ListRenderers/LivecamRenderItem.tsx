import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { isLive, offlineBadgeText, viewersOf, type LivecamItem } from '@/components/LivecamCard';
import { LivecamCardWithInfo } from '@/components/LivecamCardWithInfo';

export interface LivecamRenderItemProps {
  item?: LivecamItem | null;
  onPress?: (event: GestureResponderEvent) => void;
  /** A card of a camera that is not live says so where the Live badge would be. */
  showOffline?: boolean;
}

/**
 * Everything the card draws of its livecam, as one text. The store updates a livecam in place, so the
 * item alone cannot tell a changed livecam from an unchanged one; this can.
 */
function drawnOf(item: LivecamItem, showOffline: boolean): string {
  const badge = showOffline && !isLive(item) ? offlineBadgeText(item) : '';
  return [item.id, item.title, item.thumb, item.description, viewersOf(item), isLive(item), badge].join('\u0000');
}

// The list draws its visible cells again on every scroll step and every update; a card is drawn again
// only when what it shows has changed.
const LivecamCell = memo(function LivecamCell({
  item,
  onPress,
  showOffline,
}: {
  item: LivecamItem;
  drawn: string;
  onPress?: LivecamRenderItemProps['onPress'];
  showOffline: boolean;
}) {
  return <LivecamCardWithInfo feed={item} thumb={item.thumb} onPress={onPress} showOffline={showOffline} />;
});

/** The cell of a livecam list: the full card with the livecam's own image; nothing for an absent item. */
export function LivecamRenderItem({ item, onPress, showOffline = false }: LivecamRenderItemProps) {
  if (!item) return null;
  return <LivecamCell item={item} drawn={drawnOf(item, showOffline)} onPress={onPress} showOffline={showOffline} />;
}
