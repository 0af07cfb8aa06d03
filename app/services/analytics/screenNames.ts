import { getActiveRouteName, getFocusedTitle, type NavigationStateLike } from './navigationState';

/** The names under which screens appear in the analytics reports, by route name (the navigation map's `SCREEN_NAMES`). */
export type ScreenNames = Readonly<Record<string, string>>;

/**
 * The reported name of the screen a navigation state shows: its name in `names` (a route without a row,
 * such as `Privacy`, is reported under its route name), then ": " and the title of the content shown,
 * when a focused route carries one. Undefined when the state shows no route.
 */
export function screenNameOf(state: NavigationStateLike | undefined, names: ScreenNames): string | undefined {
  const routeName = getActiveRouteName(state);
  if (routeName === undefined) return undefined;
  const name = Object.hasOwn(names, routeName) ? names[routeName] : routeName;
  const title = getFocusedTitle(state);
  return title ? `${name}: ${title}` : name;
}
