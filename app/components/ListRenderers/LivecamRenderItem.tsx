import type { GestureResponderEvent } from 'react-native';

import type { LivecamItem } from '../LivecamCard';
import { LivecamCardWithInfo } from '../LivecamCardWithInfo';

export interface LivecamRenderItemProps {
  item?: LivecamItem | null;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The cell of a livecam list: the full card with the livecam's own image; nothing for an absent item. */
export function LivecamRenderItem({ item, onPress }: LivecamRenderItemProps) {
  if (!item) return null;
  return <LivecamCardWithInfo feed={item} thumb={item.thumb} onPress={onPress} />;
}
