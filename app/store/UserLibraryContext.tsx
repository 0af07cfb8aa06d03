import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { type FavoriteKind, type IdRecord, type UserSnapshot, type UserStore } from './UserStore';

/** What screens see of the user library: its lists and its three operations. */
export interface UserLibrary {
  readonly livecamFavorites: readonly IdRecord[];
  readonly camGroupFavorites: readonly IdRecord[];
  readonly continueWatching: readonly IdRecord[];
  isFavorited(id: string, kind: FavoriteKind): boolean;
  toggleFavorite(id: string, kind: FavoriteKind): void;
  addToContinueWatching(id: string): void;
}

export interface UserLibraryContextValue {
  /** The user library; absent until start-up has created it, and for good when that failed. */
  userStore: UserLibrary | undefined;
}

const noop = () => undefined;

/** An empty library whose operations do nothing: what every consumer sees before the library arrives. */
export const emptyUserLibrary: UserLibrary = Object.freeze({
  livecamFavorites: [],
  camGroupFavorites: [],
  continueWatching: [],
  isFavorited: () => false,
  toggleFavorite: noop,
  addToContinueWatching: noop,
});

export const userLibraryDefaults: UserLibraryContextValue = Object.freeze({ userStore: emptyUserLibrary });

export const UserLibraryContext = createContext<UserLibraryContextValue>(userLibraryDefaults);

/** Publishes the user library the app root hands over, and redraws its readers on every change of it. */
export function UserLibraryProvider({ userStore, children }: { userStore?: UserStore; children: ReactNode }) {
  const subscribe = useCallback(
    (onChange: () => void) => (userStore ? userStore.subscribe(onChange) : noop),
    [userStore],
  );
  const snapshot = useSyncExternalStore(subscribe, () => userStore?.getSnapshot());
  const value = useMemo<UserLibraryContextValue>(
    () => ({ userStore: userStore && snapshot ? libraryView(userStore, snapshot) : undefined }),
    [userStore, snapshot],
  );
  return <UserLibraryContext.Provider value={value}>{children}</UserLibraryContext.Provider>;
}

/** A view of the library for one snapshot, so that memoised consumers see each change as a new value. */
function libraryView(store: UserStore, snapshot: UserSnapshot): UserLibrary {
  return {
    livecamFavorites: snapshot.livecamFavorites,
    camGroupFavorites: snapshot.camGroupFavorites,
    continueWatching: snapshot.continueWatching,
    isFavorited: (id, kind) => store.isFavorited(id, kind),
    toggleFavorite: (id, kind) => store.toggleFavorite(id, kind),
    addToContinueWatching: (id) => store.addToContinueWatching(id),
  };
}

/** The user library as handed over: absent while start-up has not created it (or could not). */
export function useUserStore(): UserLibrary | undefined {
  return useContext(UserLibraryContext).userStore;
}

/** The user library, or the empty one while it is absent. */
export function useUserLibrary(): UserLibrary {
  return useUserStore() ?? emptyUserLibrary;
}
