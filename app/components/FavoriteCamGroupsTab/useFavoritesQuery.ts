import { useEffect, useRef } from 'react';

import { useQuery, type NamedQuery, type OperationData, type OperationName, type QueryHandle } from '@/store/content';
import { idsKey } from './favoritesQuery';

/**
 * Holds the query of a favourites page: asked when the page is first shown and again whenever its ids
 * change in content or order, never otherwise; the latest ids' query is the one shown.
 */
export function useFavoritesQuery<O extends OperationName>(
  ids: readonly string[],
  favorites: (ids: readonly string[]) => NamedQuery<O>,
): QueryHandle<OperationData<O>> | undefined {
  const { query, setQuery } = useQuery(favorites(ids));
  const key = idsKey(ids);
  const asked = useRef(key);
  useEffect(() => {
    if (key === asked.current) return;
    asked.current = key;
    setQuery(favorites(JSON.parse(key) as string[]));
    // The query follows the ids alone; a new `favorites` at each draw must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, setQuery]);
  return query;
}
