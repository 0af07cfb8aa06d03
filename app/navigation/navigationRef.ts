import { createNavigationContainerRef } from '@react-navigation/native';

import type { BottomTabParamList } from './types';

/** The navigation container, for code outside the screens (the back handler, notifications, banners). */
export const navigationRef = createNavigationContainerRef<BottomTabParamList>();
