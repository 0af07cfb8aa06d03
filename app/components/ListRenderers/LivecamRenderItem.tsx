import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { isLive, viewersOf, type LivecamItem } from '../LivecamCard';
import { LivecamCardWithInfo } from '../LivecamCardWithInfo';

export interface LivecamRenderItemProps {
  item?: LivecamItem | null;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Everything the card draws of its livecam, as one text. The store updates a livecam in place, so the
 * item alone cannot tell a changed livecam from an unchanged one; this can.
 */
function drawnOf(item: LivecamItem): string {
  return [item.id, item.title, item.thumb, item.description, viewersOf(item), isLive(item)].join('\u0000');
}

// The list draws its visible cells again on every scroll step and every update; a card is drawn again
// only when what it shows has changed.
const LivecamCell = memo(function LivecamCell({ item, onPress }: { item: LivecamItem; drawn: string; onPress?: LivecamRenderItemProps['onPress'] }) {
  return <LivecamCardWithInfo feed={item} thumb={item.thumb} onPress={onPress} />;
});

/** The cell of a livecam list: the full card with the livecam's own image; nothing for an absent item. */
export function LivecamRenderItem({ item, onPress }: LivecamRenderItemProps) {
  if (!item) return null;
  return <LivecamCell item={item} drawn={drawnOf(item)} onPress={onPress} />;
}
