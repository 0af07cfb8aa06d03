import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLayer } from './types';

export type { OrientationListener } from './types';

/* The device's orientation on phones: the platform's own reading and its change events. */

export const getOrientationAsync: OrientationLayer['getOrientationAsync'] = () => ScreenOrientation.getOrientationAsync();

export const addOrientationChangeListener: OrientationLayer['addOrientationChangeListener'] = (listener) =>
  ScreenOrientation.addOrientationChangeListener((event) => listener(event.orientationInfo));
