import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { BottomTabParamList } from '../navigation/types';
import { browserPaths } from './browserPaths';

/** The app's own URL scheme root, as the linking facility forms it for the path "/". */
export const linkingPrefix = Linking.createURL('/');

const extra: { home?: object; tabs?: object } = browserPaths;

/**
 * Deep links handed to the navigator. The Home stack names HomeScreen as its initial route, so a link
 * to a camera group or a livecam opens with HomeScreen beneath it and going back lands there.
 */
export const linking: LinkingOptions<BottomTabParamList> = {
  prefixes: [linkingPrefix],
  config: {
    screens: {
      Home: {
        initialRouteName: 'HomeScreen',
        screens: {
          HomeScreen: '',
          CamGroup: 'cam_group/:id',
          Livecam: 'livecam/:id',
          ...extra.home,
        },
      },
      About: 'About',
      Favorites: 'Favorites',
      Feedback: 'Feedback',
      ...extra.tabs,
    },
  },
};
