import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { useEffect, useState } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { linkingPrefix } from '@/startup/linking';
import { handleBackPress } from '@/navigation/AppNavigator';
import { openLivecamByKey, openLivecamByName } from '@/navigation/livecamRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { createNavigationStateHandler, NAVIGATION_PERSISTENCE_KEY } from '@/navigation/navigationState';
import { getActiveRouteName } from '@/navigation/routeNames';
import { focusedPath, homeStack, homeStackKeys, renderNavigator } from '@test/render/renderNavigator';

// The navigation map draws placeholders, and the real screens each test is about.
jest.mock('@/navigation/screens', () => require('@test/render/routeScreens').placeholderScreens());

const navigate = (action: Parameters<typeof navigationRef.dispatch>[0]) => act(() => navigationRef.dispatch(action));
const byKey = (id: string) => openLivecamByKey({ id, title: `Cam ${id}` });
const byName = (id: string) => openLivecamByName(id);

describe('navigation map', () => {
  it('starts on the landing page with its Channels tab, and creates all five tabs', async () => {
    await renderNavigator();
    expect(focusedPath()).toEqual(['Home', 'HomeScreen', 'Channels']);
    for (const tab of ['Home', 'About', 'Favorites', 'Feedback', 'Settings']) {
      expect(screen.getByLabelText(tab)).toBeOnTheScreen();
    }
    // Tabs that are not shown are already mounted, so their queries can start at launch.
    expect(screen.getAllByText('Settings', { includeHiddenElements: true }).length).toBeGreaterThan(1);
    expect(screen.getAllByLabelText('Search').length).toBeGreaterThan(0);
  });

  it('opening livecams by key keeps one entry per livecam and returns to an existing one', async () => {
    await renderNavigator();
    await navigate(byKey('5'));
    await navigate(byKey('9'));
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:5', 'Livecam:9']);
    await navigate(byKey('5'));
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:5']);
    expect(homeStackKeys()[1]).toBe('livecam-5');
  });

  it('opening a livecam by key from another tab brings the Home tab to the front', async () => {
    await renderNavigator();
    await navigate(CommonActions.navigate('Favorites'));
    await navigate(byKey('8'));
    expect(focusedPath()).toEqual(['Home', 'Livecam']);
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:8']);
  });

  it('opening a livecam by name replaces the top livecam, or goes back to a lower one', async () => {
    await renderNavigator();
    await navigate(byName('5'));
    await navigate(byName('6'));
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:6']);
    await navigate(CommonActions.navigate('CamGroup', { id: '3' }));
    await navigate(byName('7'));
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:7']);
  });

  it('from Favorites, a Home stack route switches to Home and is pushed there', async () => {
    await renderNavigator();
    await navigate(CommonActions.navigate('Favorites'));
    await navigate(CommonActions.navigate('AllCamGroups'));
    expect(focusedPath()).toEqual(['Home', 'AllCamGroups']);
    expect(homeStack()).toEqual(['HomeScreen', 'AllCamGroups']);
  });

  it('from Favorites, the All Streams tab of the landing page can be reached', async () => {
    await renderNavigator();
    await navigate(CommonActions.navigate('Favorites'));
    await navigate(CommonActions.navigate('All Streams'));
    expect(focusedPath()).toEqual(['Home', 'HomeScreen', 'All Streams']);
  });

  it('a link to livecam/42 opens Livecam "42" above the landing page, and back lands there', async () => {
    await renderNavigator({ initialUrl: `${linkingPrefix}livecam/42` });
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:42']);
    expect(focusedPath()).toEqual(['Home', 'Livecam']);
    await act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Home', 'HomeScreen', 'Channels']);
  });
});

describe('launch', () => {
  it('reports the screen the app opens on once the navigator is ready, then only changes', async () => {
    const report = jest.fn();
    await AsyncStorage.removeItem(NAVIGATION_PERSISTENCE_KEY);
    await renderNavigator({ onStateChange: createNavigationStateHandler(report) });
    const reported = () => report.mock.calls.map(([state]: [NavigationState]) => getActiveRouteName(state));
    await waitFor(() => expect(reported()).toEqual(['Channels']));
    const stored = JSON.parse((await AsyncStorage.getItem(NAVIGATION_PERSISTENCE_KEY)) ?? 'null');
    expect(getActiveRouteName(stored)).toBe('Channels');

    await navigate(byKey('5'));
    await navigate(byKey('5'));
    expect(reported()).toEqual(['Channels', 'Livecam']);
  });
});

describe('after the error page', () => {
  // Each screen has an error boundary of its own; what lies beside the screens (an overlay here) and
  // throws reaches the app's error page.
  const failing = { overlay: true };
  function BrokenOnLivecam() {
    const [route, setRoute] = useState<string | undefined>(undefined);
    useEffect(() => {
      const read = () => setRoute(navigationRef.getCurrentRoute()?.name);
      read();
      const stopReady = navigationRef.addListener('ready', read);
      const stopState = navigationRef.addListener('state', read);
      return () => {
        stopReady();
        stopState();
      };
    }, []);
    if (failing.overlay && route === 'Livecam') throw new TypeError('livecam is undefined');
    return null;
  }
  const LivecamShown = () => <Text>Livecam shown</Text>;

  beforeEach(() => {
    failing.overlay = true;
    // React logs every drawing error; the page is what this test reads.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reset starts again from the landing page, not from the link the app was opened with', async () => {
    const report = jest.fn();
    await renderNavigator({
      initialUrl: `${linkingPrefix}livecam/42`,
      onStateChange: createNavigationStateHandler(report),
      screens: { Livecam: LivecamShown },
      overlays: <BrokenOnLivecam />,
      around: (navigator) => <ErrorBoundary catchErrors="always">{navigator}</ErrorBoundary>,
      readyText: 'Try again',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'HomeScreen', 'Channels']));
    expect(screen.queryByText('Try again')).toBeNull();

    // The rest of the app works as before: the livecam opens once nothing throws.
    failing.overlay = false;
    await navigate(byKey('42'));
    expect(screen.getByText('Livecam shown')).toBeOnTheScreen();
  });

  it('a screen that keeps throwing shows its own error view and leaves the tabs usable', async () => {
    function BrokenLivecam(): never {
      throw new TypeError('livecam is undefined');
    }
    await renderNavigator({
      initialUrl: `${linkingPrefix}livecam/42`,
      screens: { Livecam: BrokenLivecam },
      around: (navigator) => <ErrorBoundary catchErrors="always">{navigator}</ErrorBoundary>,
      readyText: 'Try again',
    });
    expect(focusedPath()).toEqual(['Home', 'Livecam']);
    fireEvent.press(screen.getByLabelText('Favorites'));
    await waitFor(() => expect(focusedPath()).toEqual(['Favorites']));
  });
});

describe('back button', () => {
  it.each([
    ['the Channels tab: nothing to go back to, the system handles it', [], false, ['Home', 'HomeScreen', 'Channels']],
    ['the All Streams tab: back to Channels', [CommonActions.navigate('All Streams')], true, ['Home', 'HomeScreen', 'Channels']],
    ['the Favorites tab: back to the Home tab', [CommonActions.navigate('Favorites')], true, ['Home', 'HomeScreen', 'Channels']],
    ['a stacked screen: back to the one below', [CommonActions.navigate('CamGroup', { id: '1' }), byKey('4')], true, ['Home', 'CamGroup']],
  ])('on %s', async (_case, actions, handled, after) => {
    await renderNavigator();
    for (const action of actions) await navigate(action);
    const exit = jest.spyOn(BackHandler, 'exitApp');
    let result = false;
    await act(() => {
      result = handleBackPress();
    });
    expect(result).toBe(handled);
    expect(focusedPath()).toEqual(after);
    expect(exit).not.toHaveBeenCalled();
  });
});
