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
