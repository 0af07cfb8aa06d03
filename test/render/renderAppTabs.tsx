import { CommonActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { drawScreens, type RouteName } from './routeScreens';
import { linking } from '@/startup/linking';
import { ApplicationProvider } from '@/store/ApplicationContext';
import { createEnvironment, RootStore, RootStoreProvider } from '@/store/content';
import {
  NotificationsContext,
  notificationsContextDefaults,
  type NotificationsContextValue,
} from '@/components/NotificationsProvider/NotificationsContext';

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface AppTabsOptions {
  /** The screens under test; every other route shows its placeholder. */
  screens: Partial<Record<RouteName, ComponentType>>;
  /** Content service base address of the store. */
  url: string;
  notifications?: Partial<NotificationsContextValue>;
}

/**
 * The app's real navigation map with a real content store, where only the screens under test are
 * real (the test file declares the stand-in screen map, see routeScreens.tsx), and a notifications context whose value the test sets (the push provider's place).
 */
export async function renderAppTabs({ screens, url, notifications = {} }: AppTabsOptions) {
  // Every route shows its placeholder unless the test gives its screen.
  drawScreens(screens);
  const store = new RootStore({}, await createEnvironment({ url }));
  let value: NotificationsContextValue = { ...notificationsContextDefaults, ...notifications };

  const app = (): ReactElement => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider value={store}>
        <ApplicationProvider>
          <NotificationsContext.Provider value={value}>
            <AppNavigator linking={{ ...linking, getInitialURL: async () => null }} />
          </NotificationsContext.Provider>
        </ApplicationProvider>
      </RootStoreProvider>
    </SafeAreaProvider>
  );
  const view = render(app());
  await screen.findByLabelText('Home');

  return {
    store,
    /** Publishes a new notifications context value, as the provider does when its state changes. */
    setNotifications: (changes: Partial<NotificationsContextValue>) => {
      value = { ...value, ...changes };
      view.rerender(app());
    },
  };
}

export const navigateTo = (name: string, params?: object) =>
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
