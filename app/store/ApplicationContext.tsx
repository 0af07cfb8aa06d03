import { createContext, useCallback, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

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

export interface ApplicationContextValue {
  isTabBarHidden: boolean;
  hideTabBar: (hidden: boolean) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  closeModal: () => void;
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

export const applicationContextDefaults: ApplicationContextValue = Object.freeze({
  isTabBarHidden: false,
  hideTabBar: noop,
  modalVisible: false,
  setModalVisible: noop,
  closeModal: noop,
  userStore: emptyUserLibrary,
});

export const ApplicationContext = createContext<ApplicationContextValue>(applicationContextDefaults);

export function ApplicationProvider({ userStore, children }: { userStore?: UserStore; children: ReactNode }) {
  const [isTabBarHidden, setTabBarHidden] = useState(false);
  const [modalVisible, setModalVisibleState] = useState(false);

  // Every change of the library redraws the consumers of the context.
  const subscribe = useCallback(
    (onChange: () => void) => (userStore ? userStore.subscribe(onChange) : noop),
    [userStore],
  );
  const snapshot = useSyncExternalStore(subscribe, () => userStore?.getSnapshot());

  const hideTabBar = useCallback((hidden: boolean) => setTabBarHidden(Boolean(hidden)), []);
  const setModalVisible = useCallback((visible: boolean) => setModalVisibleState(Boolean(visible)), []);
  const closeModal = useCallback(() => setModalVisibleState(false), []);

  const value = useMemo<ApplicationContextValue>(
    () => ({
      isTabBarHidden,
      hideTabBar,
      modalVisible,
      setModalVisible,
      closeModal,
      userStore: userStore && snapshot ? libraryView(userStore, snapshot) : undefined,
    }),
    [isTabBarHidden, hideTabBar, modalVisible, setModalVisible, closeModal, userStore, snapshot],
  );
  return <ApplicationContext.Provider value={value}>{children}</ApplicationContext.Provider>;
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

export function useApplicationContext(): ApplicationContextValue {
  return useContext(ApplicationContext);
}

/** The user library, or the empty one while it is absent. */
export function useUserLibrary(): UserLibrary {
  return useContext(ApplicationContext).userStore ?? emptyUserLibrary;
}
