import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { columnsFor, keyExtractor, virtualisationFor } from './grid';

type Item = { readonly id: string | number };

const isPresent = <T,>(item: T | null | undefined): item is T => item !== null && item !== undefined;

export interface GridListProps<T extends Item> {
  /** Absent entries (a list the service answered with holes) are left out. */
  data: readonly (T | null | undefined)[];
  renderItem: ListRenderItem<T>;
  /** The least width of a cell; the grid takes as many columns as fit. */
  minCellWidth: number;
  ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A virtualised vertical grid whose column count follows its own width; cells sit at the top of their row. */
export function GridList<T extends Item>({
  data,
  renderItem,
  minCellWidth,
  ListHeaderComponent,
  style,
  testID,
}: GridListProps<T>): ReactElement {
  const items = useMemo(() => data.filter(isPresent), [data]);
  const windowSize = useWindowDimensions();
  // The window is the best guess until the grid has measured itself.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const columns = columnsFor(width ?? windowSize.width, minCellWidth);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // One render function for as long as the columns and the caller's renderer stay: a new one would make
  // the list draw every mounted cell again.
  const renderCell = useCallback<ListRenderItem<T>>(
    (info) => <View style={columns > 1 ? [{ width: `${100 / columns}%` }, styles.spacedCell] : styles.fullCell}>{renderItem(info)}</View>,
    [columns, renderItem],
  );

  return (
    <FlatList
      // A list cannot change its column count in place; a new count makes a new list.
      key={`columns-${columns}`}
      testID={testID}
      data={items}
      renderItem={renderCell}
      keyExtractor={keyExtractor}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ListHeaderComponent={ListHeaderComponent}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      style={style}
      {...virtualisationFor(columns)}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  fullCell: { width: '100%' },
  spacedCell: { paddingHorizontal: 5 },
});
