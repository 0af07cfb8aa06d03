import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { config as appConfig } from '@/config';
import { ROUTES } from '@/navigation/routeNames';
import type { AppParamList } from '@/navigation/types';
import { browserPaths } from './browserPaths';

/** The app's own URL scheme root, as the linking facility forms it for the path "/". */
export const linkingPrefix = Linking.createURL('/');

const extra: { home?: object; tabs?: object } = browserPaths;

/**
 * The share site's links (https://…/share/…) open the app on phones that verified the app for the site;
 * they arrive with the site's address in front and are routed as the app's own links are.
 */
const sharePrefixes = appConfig.shareUrl.startsWith('https://') ? [appConfig.shareUrl] : [];

/**
 * Deep links handed to the navigator. The Home stack names HomeScreen as its initial route, so a link
 * to a camera group or a livecam opens with HomeScreen beneath it and going back lands there.
 */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [linkingPrefix, ...sharePrefixes],
  config: {
    screens: {
      [ROUTES.Home]: {
        initialRouteName: ROUTES.HomeScreen,
        screens: {
          [ROUTES.HomeScreen]: '',
          // The links the app shares (app/components/ShareButton/shareContent.ts) name a group as
          // share/<id> and a livecam as share/livecam/<id>.
          [ROUTES.CamGroup]: { path: 'cam_group/:id', alias: ['share/:id'] },
          [ROUTES.Livecam]: { path: 'livecam/:id', alias: ['share/livecam/:id'] },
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
