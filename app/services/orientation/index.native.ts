import * as ScreenOrientation from 'expo-screen-orientation';

/* The device's orientation on phones: the platform's own reading and its change events. */

export type OrientationListener = (reading: { orientation: ScreenOrientation.Orientation }) => void;

export function getOrientationAsync(): Promise<ScreenOrientation.Orientation> {
  return ScreenOrientation.getOrientationAsync();
}

export function addOrientationChangeListener(listener: OrientationListener): { remove: () => void } {
  return ScreenOrientation.addOrientationChangeListener((event) => listener(event.orientationInfo));
}
