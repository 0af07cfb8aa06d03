import type { ComponentType } from 'react';

import { LivecamHeaderTitle } from '@/components/LivecamHeaderTitle';
import { AboutScreen } from '@/screens/AboutScreen';
import { AllCamGroupsScreen } from '@/screens/AllCamGroupsScreen';
import { AllStreamsScreen } from '@/screens/AllStreamsScreen';
import { FavoritesScreen } from '@/screens/FavoritesScreen';
import { FeedbackScreen } from '@/screens/FeedbackScreen';
import { HomeScreen } from '@/screens/HomeScreen';
import { LazyCamGroupScreen } from './LazyCamGroupScreen';
import { LazyLivecamScreen } from './LazyLivecamScreen';
import { LazyPrivacyScreen } from './LazyPrivacyScreen';
import { LazySettingsScreen } from './LazySettingsScreen';
import { ROUTES, type RouteName } from './routeNames';

/** The routes the app's navigators draw with a screen (the livecam and favourites screens draw their own tabs). */
type ScreenRoute = Exclude<
  RouteName,
  | typeof ROUTES.Home
  | typeof ROUTES.HomeScreen
  | typeof ROUTES.Information
  | typeof ROUTES.Related
  | typeof ROUTES.FavoriteCamGroups
  | typeof ROUTES.FavoriteLivecams
>;

/** The screen drawn for each route. */
export const routeScreens: Record<ScreenRoute, ComponentType> = {
  [ROUTES.Channels]: HomeScreen,
  [ROUTES.AllStreams]: AllStreamsScreen,
  [ROUTES.AllCamGroups]: AllCamGroupsScreen,
  [ROUTES.CamGroup]: LazyCamGroupScreen,
  [ROUTES.Livecam]: LazyLivecamScreen,
  [ROUTES.Privacy]: LazyPrivacyScreen,
  [ROUTES.About]: AboutScreen,
  [ROUTES.Favorites]: FavoritesScreen,
  [ROUTES.Feedback]: FeedbackScreen,
  [ROUTES.Settings]: LazySettingsScreen,
};

/** The livecam screen's header title: the livecam's title, viewers and live state. */
export const livecamHeaderTitle: ComponentType<{ id: string }> = LivecamHeaderTitle;
