import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { ROUTES } from '@/navigation/routeNames';
import type { AppParamList } from '@/navigation/types';
import { browserPaths } from './browserPaths';

/** The app's own URL scheme root, as the linking facility forms it for the path "/". */
export const linkingPrefix = Linking.createURL('/');

const extra: { home?: object; tabs?: object } = browserPaths;

/**
 * Deep links handed to the navigator. The Home stack names HomeScreen as its initial route, so a link
 * to a camera group or a livecam opens with HomeScreen beneath it and going back lands there.
 */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [linkingPrefix],
  config: {
    screens: {
      [ROUTES.Home]: {
        initialRouteName: ROUTES.HomeScreen,
        screens: {
          [ROUTES.HomeScreen]: '',
          [ROUTES.CamGroup]: 'cam_group/:id',
          [ROUTES.Livecam]: 'livecam/:id',
          ...extra.home,
        },
      },
      [ROUTES.About]: 'About',
      [ROUTES.Favorites]: 'Favorites',
      [ROUTES.Feedback]: 'Feedback',
      ...extra.tabs,
    },
  },
};
