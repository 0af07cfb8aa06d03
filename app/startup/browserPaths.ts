import { ROUTES } from '@/navigation/routeNames';
import type { BrowserPaths } from './types';

/*
 * In a browser every screen shows up in the address bar, and a reload starts from that address. Screens
 * without a deep link of their own get a path here, so that a reload comes back to the same screen.
 */
export const browserPaths: BrowserPaths = {
  home: {
    [ROUTES.HomeScreen]: { path: '', screens: { [ROUTES.Channels]: '', [ROUTES.AllStreams]: 'streams' } },
    [ROUTES.AllCamGroups]: 'camera_groups',
    // A shared link opened in the browser shows the livecam too.
    [ROUTES.Livecam]: { path: 'livecam/:id', alias: ['share/livecam/:id'], screens: { [ROUTES.Information]: '', [ROUTES.Related]: 'related' } },
    [ROUTES.Privacy]: 'privacy',
  },
  tabs: {
    [ROUTES.Favorites]: { path: 'Favorites', screens: { [ROUTES.FavoriteCamGroups]: '', [ROUTES.FavoriteLivecams]: 'livecams' } },
    [ROUTES.Settings]: 'Settings',
  },
};
