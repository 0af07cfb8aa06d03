import { NavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '@/startup/linking';
import { ApplicationProvider } from '@/store/ApplicationContext';
import { RootStoreProvider, type RootStore } from '@/store/content';
import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { drawScreens, type RouteName } from './routeScreens';

export interface NavigatorOptions {
  initialUrl?: string;
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Screens drawn in place of the stand-ins. */
  screens?: Partial<Record<RouteName, ComponentType>>;
  /** What the app puts between the providers and the navigator (the error catcher). */
  around?: (navigator: ReactNode) => ReactNode;
  /** A text to wait for instead of the Home tab. */
  readyText?: string;
  /** A content store for what the wrapper and the overlays query. */
  store?: RootStore;
  TabsWrapper?: (props: { children: ReactNode }) => ReactNode;
  overlays?: ReactNode;
}

/**
 * Renders the whole navigation map and waits until the container is ready. The test file declares the
 * stand-in screen map (see routeScreens.tsx); every route shows its placeholder unless given here.
 */
export async function renderNavigator(options: NavigatorOptions = {}) {
  const linkingOptions = options.initialUrl
    ? { ...linking, getInitialURL: async () => options.initialUrl }
    : { ...linking, getInitialURL: async () => null };
  drawScreens(options.screens);
  const navigator = (
    <AppNavigator
      linking={linkingOptions}
      onStateChange={options.onStateChange}
      TabsWrapper={options.TabsWrapper}
      overlays={options.overlays}
    />
  );
  const tree = (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApplicationProvider>
        {options.around ? options.around(navigator) : navigator}
      </ApplicationProvider>
    </SafeAreaProvider>
  );
  const view = render(options.store ? <RootStoreProvider value={options.store}>{tree}</RootStoreProvider> : tree);
  if (options.readyText) await screen.findByText(options.readyText);
  else await screen.findByLabelText('Home');
  return view;
}

type Route = { name: string; key: string; params?: object; state?: State };
type State = { index: number; routes: Route[] };

/** The routes of the Home stack, as name and id. */
export function homeStack(): string[] {
  const root = navigationRef.getRootState() as unknown as State;
  const home = root.routes.find((route) => route.name === 'Home');
  return (home?.state?.routes ?? []).map((route) => {
    const id = (route.params as { id?: string } | undefined)?.id;
    return id ? `${route.name}:${id}` : route.name;
  });
}

export function homeStackKeys(): string[] {
  const root = navigationRef.getRootState() as unknown as State;
  return (root.routes.find((route) => route.name === 'Home')?.state?.routes ?? []).map((route) => route.key);
}

export function focusedPath(): string[] {
  const path: string[] = [];
  let state: State | undefined = navigationRef.getRootState() as unknown as State;
  while (state) {
    const route: Route = state.routes[state.index];
    path.push(route.name);
    state = route.state;
  }
  return path;
}
