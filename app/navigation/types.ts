import type { NavigatorScreenParams } from '@react-navigation/native';

import { ROUTES } from './routeNames';

/*
 * Every route of the app with the parameters the app passes (ids are texts), in one list. Each navigator
 * takes its own routes from it; `useNavigation()` and the navigation container are typed with the whole
 * list, so that any screen may ask for any route by name, and a screen reads its own parameters with
 * `useRoute<RouteProp<AppParamList, typeof ROUTES.…>>()`.
 */
export type AppParamList = {
  [ROUTES.Home]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [ROUTES.About]: undefined;
  [ROUTES.Favorites]: NavigatorScreenParams<FavoritesTabParamList> | undefined;
  [ROUTES.Feedback]: undefined;
  [ROUTES.Settings]: undefined;

  [ROUTES.HomeScreen]: NavigatorScreenParams<HomeTopTabParamList> | undefined;
  [ROUTES.AllCamGroups]: undefined;
  [ROUTES.CamGroup]: { id: string; title?: string };
  [ROUTES.Livecam]: { id: string; title?: string };
  [ROUTES.Privacy]: undefined;

  [ROUTES.Channels]: undefined;
  [ROUTES.AllStreams]: undefined;

  [ROUTES.Information]: { id: string };
  [ROUTES.Related]: { id: string; camGroupId?: string | null };

  [ROUTES.FavoriteCamGroups]: undefined;
  [ROUTES.FavoriteLivecams]: undefined;
};

/** The bottom tabs. */
export type BottomTabParamList = Pick<
  AppParamList,
  typeof ROUTES.Home | typeof ROUTES.About | typeof ROUTES.Favorites | typeof ROUTES.Feedback | typeof ROUTES.Settings
>;
/** The first tab's stack. */
export type HomeStackParamList = Pick<
  AppParamList,
  typeof ROUTES.HomeScreen | typeof ROUTES.AllCamGroups | typeof ROUTES.CamGroup | typeof ROUTES.Livecam | typeof ROUTES.Privacy
>;
/** The landing page's top tabs. */
export type HomeTopTabParamList = Pick<AppParamList, typeof ROUTES.Channels | typeof ROUTES.AllStreams>;
/** The livecam screen's top tabs. */
export type LivecamTabParamList = Pick<AppParamList, typeof ROUTES.Information | typeof ROUTES.Related>;
/** The favourites screen's top tabs. */
export type FavoritesTabParamList = Pick<AppParamList, typeof ROUTES.FavoriteCamGroups | typeof ROUTES.FavoriteLivecams>;

declare global {
  // The navigation library's own place for an app's routes: `useNavigation()` and links read it.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/*
 * The navigation's platform files (x.tsx for the web, x.native.tsx for phones): both Home stacks are
 * made for `HomeStackParamList`, and both of these hooks are:
 */

/** Keeps keyboard focus off the screens that are not shown. */
export type UseInertHiddenScenes = () => void;
