import type { OrientationValue } from './orientation';

export type OrientationListener = (reading: { orientation: OrientationValue }) => void;

/** The device's orientation and its changes (index.ts on the web, index.native.ts on phones). */
export interface OrientationLayer {
  getOrientationAsync(): Promise<OrientationValue>;
  addOrientationChangeListener(listener: OrientationListener): { remove: () => void };
}
