import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The name of every route of the app. Navigators, links, screens and the analytics table use these
 * names rather than writing the words again; `All Streams` is spelt with its space.
 */
export const ROUTES = {
  Home: 'Home',
  HomeScreen: 'HomeScreen',
  Channels: 'Channels',
  AllStreams: 'All Streams',
  AllCamGroups: 'AllCamGroups',
  CamGroup: 'CamGroup',
  Livecam: 'Livecam',
  Privacy: 'Privacy',
  About: 'About',
  Favorites: 'Favorites',
  Feedback: 'Feedback',
  Settings: 'Settings',
  Information: 'Information',
  Related: 'Related',
  FavoriteCamGroups: 'FavoriteCamGroups',
  FavoriteLivecams: 'FavoriteLivecams',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** Routes on which the back button closes the app. */
const EXIT_ROUTES: readonly string[] = [ROUTES.Home];

export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.includes(routeName);
}

/** The name of the route shown: down through the route at each level's index to one without nested state. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0];
  return route.state ? getActiveRouteName(route.state as AnyState) : route.name;
}

/**
 * The keys of the routes down to the one shown, found the same way. A navigation changes one of them;
 * a nested navigator drawn for the first time only adds keys below the last.
 */
export function getActiveRoutePath(state: AnyState): string[] {
  const route = state.routes[state.index ?? 0];
  const key = route.key ?? route.name;
  return route.state ? [key, ...getActiveRoutePath(route.state as AnyState)] : [key];
}

/** Whether going from the route path `before` to `after` shows another screen. */
export function isNavigation(before: readonly string[], after: readonly string[]): boolean {
  return before.some((key, index) => after[index] !== key);
}
