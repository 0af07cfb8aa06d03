import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';

import { createNavigationStateHandler, NAVIGATION_PERSISTENCE_KEY } from '@/navigation/navigationState';
import { canExit, getActiveRouteName, getActiveRoutePath, isNavigation } from '@/navigation/routeNames';

const state = (...names: string[]): NavigationState => {
  const [name, ...rest] = names;
  return {
    key: `${name}-stack`,
    index: 0,
    routeNames: [name],
    routes: [{ key: name, name, state: rest.length ? state(...rest) : undefined }],
    type: 'stack',
    stale: false,
  } as unknown as NavigationState;
};

describe('state-change handler', () => {
  it('reports a screen view only when the shown route changes, and writes every state', async () => {
    const report = jest.fn();
    const handle = createNavigationStateHandler(report);
    const livecamA = state('Home', 'Livecam');
    const livecamB = state('Home', 'Livecam');
    handle(state('Home', 'HomeScreen', 'Channels'));
    handle(livecamA);
    handle(livecamB);
    expect(report.mock.calls.map(([reported]) => getActiveRouteName(reported))).toEqual(['Channels', 'Livecam']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem(NAVIGATION_PERSISTENCE_KEY)) ?? 'null')).toEqual(
      JSON.parse(JSON.stringify(livecamB)),
    );
  });
});

describe('route helpers', () => {
  it.each([
    ['Home', true],
    ['HomeScreen', false],
    ['Channels', false],
  ])('canExit(%s) is %s', (name, expected) => {
    expect(canExit(name)).toBe(expected);
  });

  it('finds the deepest shown route', () => {
    expect(getActiveRouteName(state('Home', 'HomeScreen', 'All Streams'))).toBe('All Streams');
  });

  // Keyboard focus moves to the new screen on a navigation only: a nested navigator drawn for the
  // first time (the livecam's top tabs) is the same screen.
  it.each([
    ['a livecam opened from the home', true, ['Home', 'HomeScreen', 'Channels'], ['Home', 'Livecam']],
    ['another top tab', true, ['Home', 'Livecam', 'Information'], ['Home', 'Livecam', 'Related']],
    ['Back from a livecam', true, ['Home', 'Livecam', 'Information'], ['Home', 'HomeScreen', 'Channels']],
    ["the livecam's tabs drawn for the first time", false, ['Home', 'Livecam'], ['Home', 'Livecam', 'Information']],
    ['the same state again', false, ['Home', 'Livecam', 'Information'], ['Home', 'Livecam', 'Information']],
  ])('%s is a navigation: %s', (_case, expected, before, after) => {
    expect(isNavigation(getActiveRoutePath(state(...before)), getActiveRoutePath(state(...after)))).toBe(expected);
  });
});
