import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { UserStore } from './UserStore';
import { userLibraryDefaults, UserLibraryProvider, type UserLibraryContextValue } from './UserLibraryContext';

/** The layout flags of the app: whether the tab bar is hidden and whether the search overlay is open. */
export interface ApplicationContextValue {
  isTabBarHidden: boolean;
  hideTabBar: (hidden: boolean) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  closeModal: () => void;
}

const noop = () => undefined;

const layoutDefaults: ApplicationContextValue = Object.freeze({
  isTabBarHidden: false,
  hideTabBar: noop,
  modalVisible: false,
  setModalVisible: noop,
  closeModal: noop,
});

/** What a consumer sees with no provider above it: both flags off, operations doing nothing, an empty library. */
export const applicationContextDefaults: ApplicationContextValue & UserLibraryContextValue = Object.freeze({
  ...layoutDefaults,
  ...userLibraryDefaults,
});

export const ApplicationContext = createContext<ApplicationContextValue>(layoutDefaults);

/**
 * The app-wide state that is not content: the layout flags, and the user library the app root hands
 * over. The two are published apart, so that opening the search or hiding the tab bar does not redraw
 * every reader of the library, nor a change of the library every reader of the flags.
 */
export function ApplicationProvider({ userStore, children }: { userStore?: UserStore; children: ReactNode }) {
  const [isTabBarHidden, setTabBarHidden] = useState(false);
  const [modalVisible, setModalVisibleState] = useState(false);

  const hideTabBar = useCallback((hidden: boolean) => setTabBarHidden(Boolean(hidden)), []);
  const setModalVisible = useCallback((visible: boolean) => setModalVisibleState(Boolean(visible)), []);
  const closeModal = useCallback(() => setModalVisibleState(false), []);

  const value = useMemo<ApplicationContextValue>(
    () => ({ isTabBarHidden, hideTabBar, modalVisible, setModalVisible, closeModal }),
    [isTabBarHidden, hideTabBar, modalVisible, setModalVisible, closeModal],
  );
  return (
    <UserLibraryProvider userStore={userStore}>
      <ApplicationContext.Provider value={value}>{children}</ApplicationContext.Provider>
    </UserLibraryProvider>
  );
}

/** The layout flags and their operations. */
export function useApplicationContext(): ApplicationContextValue {
  return useContext(ApplicationContext);
}
