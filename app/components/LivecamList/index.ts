export { columnsFor, ITEMS_TO_RENDER, keyExtractor, virtualisationFor } from './grid';
export { GridList, type GridListProps } from './GridList';
export { LIVECAM_CELL_MIN_WIDTH, LivecamList, type LivecamListProps } from './LivecamList';
