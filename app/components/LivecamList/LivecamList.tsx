import type { FlatListProps, ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { IS_WEB } from '@/platform';
import { color } from '@/theme';
import type { LivecamItem } from '@/components/LivecamCard';
import { livecamCardHeight } from '@/components/LivecamCardWithInfo';
import { LivecamRenderItem } from '@/components/ListRenderers/LivecamRenderItem';
import { GridList } from './GridList';

/** Livecam cells are never narrower than this. */
export const LIVECAM_CELL_MIN_WIDTH = 350;

export interface LivecamListProps {
  feedList?: readonly (LivecamItem | null | undefined)[] | null;
  /** Draws a cell; by default the full livecam card. */
  renderItem?: ListRenderItem<LivecamItem>;
  /** Drawn above the first row; scrolls with the list. */
  ListHeaderComponent?: FlatListProps<LivecamItem>['ListHeaderComponent'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultRenderItem: ListRenderItem<LivecamItem> = ({ item }) => <LivecamRenderItem item={item} />;

/** The vertical grid of livecam cards: one column on a phone in portrait, more where they fit. */
export function LivecamList({ feedList, renderItem, ListHeaderComponent, style, testID }: LivecamListProps) {
  if (!feedList) return null;
  return (
    <GridList
      data={feedList}
      renderItem={renderItem ?? defaultRenderItem}
      minCellWidth={LIVECAM_CELL_MIN_WIDTH}
      ListHeaderComponent={ListHeaderComponent}
      style={[styles.list, style]}
      testID={testID ?? 'livecam-list'}
      // Every livecam list draws full cards, whose height the browser knows from the cell's width.
      cellHeight={IS_WEB ? livecamCardHeight : undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: color.background },
});
