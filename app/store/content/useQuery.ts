import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { isNamedQuery, recordRequest, type QueryDescription } from './queries';
import type { QueryHandle } from './QueryHandle';
import type { RootStore } from './RootStore';
import { useRootStore } from './RootStoreContext';

export type MakeQuery<T> = (store: RootStore) => QueryHandle<T>;

/** What a screen holds to show one query. */
export interface QueryBinding<T> {
  readonly store: RootStore;
  readonly query: QueryHandle<T> | undefined;
  /**
   * Replaces the current handle, given a handle or a step that makes one from the store; a named
   * query (`queries.ts`) is sent at once and leaves its request breadcrumb.
   */
  readonly setQuery: (query: QueryHandle<T> | MakeQuery<T>) => void;
  /** Sends the current query again; a named query whose breadcrumb is for refetches leaves it once answered. */
  readonly refetch: () => void;
  readonly data: T | undefined;
  readonly loading: boolean;
  readonly error: Error | undefined;
}

interface Current<T> {
  readonly handle: QueryHandle<T>;
  /** The named query the handle was made from, whose breadcrumb it leaves. */
  readonly named?: QueryDescription;
}

const noSubscription = () => () => undefined;
const noVersion = () => -1;
const ignore = () => undefined;

/**
 * Binds a query to the screen: a named query of `queries.ts`, or any step that makes a handle from the
 * store. The step runs when the screen is first drawn, and its request goes out (with its breadcrumb)
 * once the screen is shown; later changes of the screen's inputs set a new handle through `setQuery`.
 * The screen is drawn again when the handle's state changes and when an entity its result shows changes.
 */
export function useQuery<T>(makeQuery?: MakeQuery<T>): QueryBinding<T> {
  const store = useRootStore();
  // React may draw a screen several times before it shows it (a drawing interrupted by a store change
  // is thrown away and begun again): the first handle is made while drawing but sends only once shown.
  const [current, setCurrent] = useState<Current<T> | undefined>(() => {
    if (!makeQuery) return undefined;
    const handle = store.deferRequests(() => makeQuery(store));
    return { handle, named: isNamedQuery(makeQuery) ? makeQuery : undefined };
  });
  const query = current?.handle;
  useLayoutEffect(() => {
    // Made while drawing, the handle sends (and leaves its breadcrumb) once the screen is shown.
    if (current?.handle.start() && current.named) recordRequest(current.named);
  }, [current]);

  const setQuery = useCallback(
    (next: QueryHandle<T> | MakeQuery<T>) => {
      if (typeof next !== 'function') {
        setCurrent({ handle: next });
        return;
      }
      const named = isNamedQuery(next) ? next : undefined;
      if (named) recordRequest(named);
      setCurrent({ handle: next(store), named });
    },
    [store],
  );

  const refetch = useCallback(() => {
    if (!current) return;
    const { handle } = current;
    void handle.refetch();
    const { named } = current;
    if (named) handle.then(() => recordRequest(named, 'refetched'), ignore);
  }, [current]);

  useSyncExternalStore(query?.subscribe ?? noSubscription, query?.getVersion ?? noVersion, query?.getVersion ?? noVersion);

  return {
    store,
    query,
    setQuery,
    refetch,
    data: query?.data,
    loading: query?.loading ?? false,
    error: query?.error,
  };
}
