import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { QueryHandle } from './QueryHandle';
import type { RootStore } from './RootStore';
import { useRootStore } from './RootStoreContext';

export type MakeQuery<T> = (store: RootStore) => QueryHandle<T>;

/** What a screen holds to show one query. */
export interface QueryBinding<T> {
  readonly store: RootStore;
  readonly query: QueryHandle<T> | undefined;
  /** Replaces the current handle, given a handle or a step that makes one from the store. */
  readonly setQuery: (query: QueryHandle<T> | MakeQuery<T>) => void;
  readonly data: T | undefined;
  readonly loading: boolean;
  readonly error: Error | undefined;
}

const noSubscription = () => () => undefined;
const noVersion = () => -1;

/**
 * Binds a query to the screen. `makeQuery` runs when the screen is first drawn, and its request goes
 * out once the screen is shown; later changes
 * of the screen's inputs set a new handle through `setQuery`. The screen is drawn again when the
 * handle's state changes and when an entity its result shows changes.
 */
export function useQuery<T>(makeQuery?: MakeQuery<T>): QueryBinding<T> {
  const store = useRootStore();
  // React may draw a screen several times before it shows it (a drawing interrupted by a store change
  // is thrown away and begun again): the first handle is made while drawing but sends only once shown.
  const [query, setHandle] = useState<QueryHandle<T> | undefined>(() =>
    makeQuery ? store.deferRequests(() => makeQuery(store)) : undefined,
  );
  useLayoutEffect(() => query?.start(), [query]);

  const setQuery = useCallback(
    (next: QueryHandle<T> | MakeQuery<T>) => {
      const handle = typeof next === 'function' ? next(store) : next;
      setHandle(() => handle);
    },
    [store],
  );

  useSyncExternalStore(query?.subscribe ?? noSubscription, query?.getVersion ?? noVersion, query?.getVersion ?? noVersion);

  return {
    store,
    query,
    setQuery,
    data: query?.data,
    loading: query?.loading ?? false,
    error: query?.error,
  };
}
