import { useEffect } from 'react';

import { logGraphql } from '../../services/crashReporting';
import { useQuery, type QueryHandle, type RootStore } from '../../store/content';
import { favoritesVariables, idsKey } from './favoritesQuery';

export type FavoritesVariables = ReturnType<typeof favoritesVariables>;

/**
 * Holds the query of a favourites page: set when the page is first shown and again whenever its ids
 * change in content or order, never otherwise; the latest ids' query is the one shown.
 */
export function useFavoritesQuery<T>(
  ids: readonly string[],
  breadcrumb: string,
  makeQuery: (store: RootStore, variables: FavoritesVariables) => QueryHandle<T>,
): QueryHandle<T> | undefined {
  const { query, setQuery } = useQuery<T>();
  const key = idsKey(ids);
  useEffect(() => {
    const variables = favoritesVariables(JSON.parse(key) as string[]);
    logGraphql(breadcrumb, { includeIds: variables.includeIds });
    setQuery((store) => makeQuery(store, variables));
    // The query follows the ids alone; a new `makeQuery` at each draw must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, breadcrumb, setQuery]);
  return query;
}
