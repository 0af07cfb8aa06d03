import type { ComponentType } from 'react';

import { LivecamHeaderTitle } from '../components/LivecamHeaderTitle';
import { AllCamGroupsScreen } from '../screens/AllCamGroupsScreen';
import { AllStreamsScreen } from '../screens/AllStreamsScreen';
import { CamGroupScreen } from '../screens/CamGroupScreen';
import { FavoritesScreen } from '../screens/FavoritesScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { LazyLivecamScreen } from './LazyLivecamScreen';
import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * The screen drawn for each route. A route whose screen is not built yet shows a placeholder naming it,
 * so the whole map can be walked.
 */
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
  Privacy: RoutePlaceholder,
  About: RoutePlaceholder,
  Favorites: FavoritesScreen,
  Feedback: RoutePlaceholder,
  Settings: RoutePlaceholder,
};

/** The livecam screen's header title: the livecam's title, viewers and live state. */
export const livecamHeaderTitle: ComponentType<{ id: string }> | undefined = LivecamHeaderTitle;
