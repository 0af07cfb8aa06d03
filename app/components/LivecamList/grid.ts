/** Vertical lists draw this many items before the first scroll. */
export const ITEMS_TO_RENDER = 5;
/** Items added per batch while scrolling. */
const ITEMS_PER_BATCH = 2;
/** Screens' worth of items kept mounted around the visible area. */
const WINDOW_SCREENS = 5;

/** The largest number of columns that keeps every cell at least `minCellWidth` wide, and at least one. */
export function columnsFor(width: number, minCellWidth: number): number {
  if (!(width > 0) || !(minCellWidth > 0)) return 1;
  return Math.max(1, Math.floor(width / minCellWidth));
}

/**
 * The list counts rows, not items: with several columns the item budgets are turned into rows so that
 * a wide grid does not mount several times as many cards as a phone does.
 */
export function virtualisationFor(columns: number) {
  return {
    initialNumToRender: Math.ceil(ITEMS_TO_RENDER / columns),
    maxToRenderPerBatch: Math.ceil(ITEMS_PER_BATCH / columns),
    windowSize: WINDOW_SCREENS,
    removeClippedSubviews: true,
  };
}

/** Every item of a list or grid is keyed by its id as text. */
export function keyExtractor(item: { readonly id: string | number }): string {
  return String(item.id);
}
