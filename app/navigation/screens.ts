import type { ComponentType } from 'react';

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
  Channels: RoutePlaceholder,
  'All Streams': RoutePlaceholder,
  AllCamGroups: RoutePlaceholder,
  CamGroup: RoutePlaceholder,
  Livecam: RoutePlaceholder,
  Privacy: RoutePlaceholder,
  About: RoutePlaceholder,
  Favorites: RoutePlaceholder,
  Feedback: RoutePlaceholder,
  Settings: RoutePlaceholder,
};

/** The livecam screen's header title; the logo until the livecam screen provides its own. */
export const livecamHeaderTitle: ComponentType<{ id: string }> | undefined = undefined;
