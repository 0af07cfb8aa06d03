import type { ScreenNames } from '@/services/analytics';
import { ROUTES } from './routeNames';

/** The names under which screens appear in the analytics reports, by route name. */
export const SCREEN_NAMES: ScreenNames = {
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
