import type { NavigatorScreenParams } from '@react-navigation/native';

/* Route names and the parameters the app passes; ids are texts. */

export type HomeTopTabParamList = {
  Channels: undefined;
  'All Streams': undefined;
};

export type HomeStackParamList = {
  HomeScreen: NavigatorScreenParams<HomeTopTabParamList> | undefined;
  AllCamGroups: undefined;
  CamGroup: { id: string; title?: string };
  Livecam: { id: string; title?: string };
  Privacy: undefined;
};

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  About: undefined;
  Favorites: undefined;
  Feedback: undefined;
  Settings: undefined;
};

/*
 * The navigation's platform files (x.tsx for the web, x.native.tsx for phones): both Home stacks are
 * made for `HomeStackParamList`, and both of these hooks are:
 */

/** Keeps keyboard focus off the screens that are not shown. */
export type UseInertHiddenScenes = () => void;
