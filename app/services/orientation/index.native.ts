import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLayer, OrientationListener } from './types';

export { Orientation, type OrientationValue } from './orientation';
export type { OrientationListener } from './types';

/* The device's orientation on phones: the platform's own reading and its change events. */

export function getOrientationAsync(): Promise<ScreenOrientation.Orientation> {
  return ScreenOrientation.getOrientationAsync();
}
getOrientationAsync satisfies OrientationLayer['getOrientationAsync'];

export function addOrientationChangeListener(listener: OrientationListener): { remove: () => void } {
  return ScreenOrientation.addOrientationChangeListener((event) => listener(event.orientationInfo));
}
addOrientationChangeListener satisfies OrientationLayer['addOrientationChangeListener'];
