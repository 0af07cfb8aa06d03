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
