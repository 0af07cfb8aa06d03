export { Search, SEARCH_RESULT_COUNT } from './Search';
export { SEARCH_MIN_LENGTH, SEARCH_QUIET_MS, useSearchTrigger } from './searchTrigger';
