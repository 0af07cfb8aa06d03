import type { BrowserPaths } from './types';

/*
 * In a browser every screen shows up in the address bar, and a reload starts from that address. Screens
 * without a deep link of their own get a path here, so that a reload comes back to the same screen.
 */
export const browserPaths: BrowserPaths = {
  home: {
    HomeScreen: { path: '', screens: { Channels: '', 'All Streams': 'streams' } },
    AllCamGroups: 'camera_groups',
    Livecam: { path: 'livecam/:id', screens: { Information: '', Related: 'related' } },
    Privacy: 'privacy',
  },
  tabs: {
    Favorites: { path: 'Favorites', screens: { FavoriteCamGroups: '', FavoriteLivecams: 'livecams' } },
    Settings: 'Settings',
  },
};
