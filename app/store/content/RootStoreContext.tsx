import { createContext, useContext } from 'react';

import type { RootStore } from './RootStore';

const RootStoreContext = createContext<RootStore | undefined>(undefined);

/** Holds the content store for every screen below it: `<RootStoreProvider value={store}>`. */
export const RootStoreProvider = RootStoreContext.Provider;

/** The content store of the nearest `RootStoreProvider`. */
export function useRootStore(): RootStore {
  const store = useContext(RootStoreContext);
  if (!store) throw new Error('useRootStore needs a RootStoreProvider above it');
  return store;
}

/** The content store when there is one above: for widgets that also show outside the app's screens. */
export function useOptionalRootStore(): RootStore | undefined {
  return useContext(RootStoreContext);
}
