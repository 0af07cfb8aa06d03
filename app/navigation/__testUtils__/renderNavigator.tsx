import { NavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '../../startup/linking';
import { ApplicationProvider } from '../../store/ApplicationContext';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../navigationRef';
import { RoutePlaceholder } from '../RoutePlaceholder';
import { RouteScreensContext } from '../RouteScreensContext';

/** Every route drawn as its placeholder, naming the route. */
export const testScreens = {
  screens: {
    Channels: RoutePlaceholder,
    'All Streams': RoutePlaceholder,
    AllCamGroups: RoutePlaceholder,
    CamGroup: RoutePlaceholder,
    Livecam: RoutePlaceholder,
    Privacy: RoutePlaceholder,
    About: RoutePlaceholder,
    Favorites: RoutePlaceholder,
    Feedback: RoutePlaceholder,
    Settings: RoutePlaceholder,
  },
  LivecamHeaderTitle: undefined,
};

/** Renders the whole navigation map and waits until the container is ready. */
export async function renderNavigator(options: { initialUrl?: string; onStateChange?: (state: NavigationState | undefined) => void } = {}) {
  const linkingOptions = options.initialUrl
    ? { ...linking, getInitialURL: async () => options.initialUrl }
    : { ...linking, getInitialURL: async () => null };
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApplicationProvider>
        <RouteScreensContext.Provider value={testScreens}>
          <AppNavigator linking={linkingOptions} onStateChange={options.onStateChange} />
        </RouteScreensContext.Provider>
      </ApplicationProvider>
    </SafeAreaProvider>,
  );
  await screen.findByLabelText('Home');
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
