import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Routes on which the back button closes the app. */
const EXIT_ROUTES = ['Home'];

export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.includes(routeName);
}

/** The name of the route shown: down through the route at each level's index to one without nested state. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0];
  return route.state ? getActiveRouteName(route.state as AnyState) : route.name;
}

/** The key of the route shown, found the same way: it changes on every navigation, a top tab's included. */
export function getActiveRouteKey(state: AnyState): string | undefined {
  const route = state.routes[state.index ?? 0];
  return route.state ? getActiveRouteKey(route.state as AnyState) : route.key;
}
