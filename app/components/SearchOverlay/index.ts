export { SearchOverlay, type SearchViewProps } from './SearchOverlay';
