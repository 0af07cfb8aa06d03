/* The English texts of the search view, which loads on demand (app/i18n/search.ts). */
export const searchTexts = {
  searchView: {
    placeholder: 'Search',
    label: 'Search',
    clear: 'Clear search',
    noResults: 'No results found.',
  },
} as const;
