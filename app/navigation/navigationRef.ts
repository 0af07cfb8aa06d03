import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The navigation container, for code outside the screens (the back handler, notifications, banners). */
export const navigationRef = createNavigationContainerRef<AppParamList>();
