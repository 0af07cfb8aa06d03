import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useMemo,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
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

/** What the list hands the box it wraps around each cell. */
type CellRendererProps<T> = ComponentProps<NonNullable<FlatListProps<T>['CellRendererComponent']>>;

const isPresent = <T,>(item: T | null | undefined): item is T => item !== null && item !== undefined;

const sameChildren = (a: ReactNode, b: ReactNode) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((child, i) => child === b[i]));

/**
 * The list's own box around each cell. The list draws every mounted cell's box again whenever its window
 * moves; a box whose cell and content are the same as before is left as it is.
 */
const CellBox = memo(
  function CellBox({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
    return (
      // The focus handler is not among React Native's view props, but the list hands it to every cell.
      <View style={style} onLayout={onLayout} {...{ onFocusCapture }}>
        {children}
      </View>
    );
  },
  // The focus handler is made anew on every pass of the list, for the same cell: the first one serves.
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);

export interface GridListProps<T extends Item> {
  /** Absent entries (a list the service answered with holes) are left out. */
  data: readonly (T | null | undefined)[];
  renderItem: ListRenderItem<T>;
  /** The least width of a cell; the grid takes as many columns as fit. */
  minCellWidth: number;
  ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The height of an item's cell drawn at the given width (its cell's width less the space between
   * columns), when it is known without drawing it. The list then places its cells by these heights
   * instead of measuring each one, and can scroll ahead of the cells it has drawn.
   */
  cellHeight?: (item: T, width: number) => number;
}

/** The space on each side of a cell when there are several columns. */
const COLUMN_GAP = 5;

/**
 * The render function of a grid's cells that hands out the cell it drew before for the same item at the
 * same place: the list asks for every mounted cell again whenever its window moves, and a cell it gets
 * back unchanged is not drawn again.
 */
function keptCells<T>(items: readonly T[], columns: number, renderItem: ListRenderItem<T>): ListRenderItem<T> {
  const drawn: ({ item: T; cell: ReactElement } | undefined)[] = new Array(items.length);
  return function renderKeptCell(info) {
    const kept = drawn[info.index];
    if (kept?.item === info.item) return kept.cell;
    const cell = <View style={columns > 1 ? [{ width: `${100 / columns}%` }, styles.spacedCell] : styles.fullCell}>{renderItem(info)}</View>;
    drawn[info.index] = { item: info.item, cell };
    return cell;
  };
}

/** A virtualised vertical grid whose column count follows its own width; cells sit at the top of their row. */
export function GridList<T extends Item>({
  data,
  renderItem,
  minCellWidth,
  ListHeaderComponent,
  style,
  testID,
  cellHeight,
}: GridListProps<T>): ReactElement {
  const items = useMemo(() => data.filter(isPresent), [data]);
  const windowSize = useWindowDimensions();
  // The window is the best guess until the grid has measured itself.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const listWidth = width ?? windowSize.width;
  const columns = columnsFor(listWidth, minCellWidth);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // While the items, the columns and the caller's renderer stay, a cell the list asks for again is the
  // one it got before. New items (the store hands over a new list when a livecam changes) start afresh.
  const renderCell = useMemo(() => keptCells(items, columns, renderItem), [items, columns, renderItem]);

  // Cells placed by their known heights sit under the header, whose height is measured.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const header = useMemo(() => {
    if (!cellHeight || !ListHeaderComponent) return ListHeaderComponent;
    return (
      <View onLayout={onHeaderLayout} testID={testID ? `${testID}-header` : undefined}>
        {isValidElement(ListHeaderComponent) ? ListHeaderComponent : createElement(ListHeaderComponent as ComponentType)}
      </View>
    );
  }, [cellHeight, ListHeaderComponent, onHeaderLayout, testID]);
  const placed = useMemo(() => {
    if (!cellHeight) return undefined;
    const cellWidth = columns > 1 ? listWidth / columns - 2 * COLUMN_GAP : listWidth;
    const lengths: number[] = [];
    for (let first = 0; first < items.length; first += columns) {
      // A row is as high as its highest cell.
      lengths.push(Math.max(...items.slice(first, first + columns).map((item) => cellHeight(item, cellWidth))));
    }
    // Cells are a fraction of a pixel high (the 16:9 images); the list scrolls by whole pixels, so the
    // fraction of the whole goes above the header, and the last row ends at the bottom edge.
    const total = headerHeight + lengths.reduce((sum, length) => sum + length, 0);
    const lead = Math.ceil(total) - total;
    const rows: { offset: number; length: number }[] = [];
    let offset = lead + headerHeight;
    for (const length of lengths) {
      rows.push({ offset, length });
      offset += length;
    }
    return {
      lead: { paddingTop: lead },
      getItemLayout: (_data: ArrayLike<T> | null | undefined, index: number) => ({ ...rows[index], index }),
    };
  }, [cellHeight, columns, listWidth, headerHeight, items]);

  return (
    <FlatList
      // A list cannot change its column count in place; a new count makes a new list.
      key={`columns-${columns}`}
      testID={testID}
      data={items}
      renderItem={renderCell}
      CellRendererComponent={CellBox}
      keyExtractor={keyExtractor}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ListHeaderComponent={header}
      getItemLayout={placed?.getItemLayout}
      contentContainerStyle={placed?.lead}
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
  spacedCell: { paddingHorizontal: COLUMN_GAP },
});
