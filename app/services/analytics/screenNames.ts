import { ROUTES } from '@/navigation/routeNames';
import { getActiveRouteName, getFocusedTitle, type NavigationStateLike } from './navigationState';

/** The names under which screens appear in the analytics reports, by route name. */
export const SCREEN_NAMES: Readonly<Record<string, string>> = {
  [ROUTES.Channels]: 'Home',
  [ROUTES.AllStreams]: 'All Streams',
  [ROUTES.Livecam]: 'Livecam',
  [ROUTES.Information]: 'Livecam - Information',
  [ROUTES.Related]: 'Livecam - Related Livecams',
  [ROUTES.AllCamGroups]: 'All Cam Groups',
  [ROUTES.CamGroup]: 'Cam Group',
  [ROUTES.About]: 'About',
  [ROUTES.Favorites]: 'Favorites',
  [ROUTES.FavoriteCamGroups]: 'Favorites Cam Groups',
  [ROUTES.FavoriteLivecams]: 'Favorite Livecams',
  [ROUTES.Feedback]: 'Feedback',
  [ROUTES.Settings]: 'Settings',
};

/**
 * The reported name of the screen a navigation state shows: the table's name (a route without a row,
 * such as `Privacy`, is reported under its route name), then ": " and the title of the content shown,
 * when a focused route carries one. Undefined when the state shows no route.
 */
export function screenNameOf(state: NavigationStateLike | undefined): string | undefined {
  const routeName = getActiveRouteName(state);
  if (routeName === undefined) return undefined;
  const name = Object.hasOwn(SCREEN_NAMES, routeName) ? SCREEN_NAMES[routeName] : routeName;
  const title = getFocusedTitle(state);
  return title ? `${name}: ${title}` : name;
}
