import type { ComponentType } from 'react';

import { LivecamHeaderTitle } from '../components/LivecamHeaderTitle';
import { AboutScreen } from '../screens/AboutScreen';
import { AllCamGroupsScreen } from '../screens/AllCamGroupsScreen';
import { AllStreamsScreen } from '../screens/AllStreamsScreen';
import { CamGroupScreen } from '../screens/CamGroupScreen';
import { FavoritesScreen } from '../screens/FavoritesScreen';
import { FeedbackScreen } from '../screens/FeedbackScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { LazyLivecamScreen } from './LazyLivecamScreen';
import { LazyPrivacyScreen } from './LazyPrivacyScreen';

/** The screen drawn for each route. */
export const routeScreens: Record<
  | 'Channels'
  | 'All Streams'
  | 'AllCamGroups'
  | 'CamGroup'
  | 'Livecam'
  | 'Privacy'
  | 'About'
  | 'Favorites'
  | 'Feedback'
  | 'Settings',
  ComponentType
> = {
  Channels: HomeScreen,
  'All Streams': AllStreamsScreen,
  AllCamGroups: AllCamGroupsScreen,
  CamGroup: CamGroupScreen,
  Livecam: LazyLivecamScreen,
  Privacy: LazyPrivacyScreen,
  About: AboutScreen,
  Favorites: FavoritesScreen,
  Feedback: FeedbackScreen,
  Settings: SettingsScreen,
};

/** The livecam screen's header title: the livecam's title, viewers and live state. */
export const livecamHeaderTitle: ComponentType<{ id: string }> = LivecamHeaderTitle;
