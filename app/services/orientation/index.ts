import { Orientation, type OrientationValue } from './orientation';
import type { OrientationLayer, OrientationListener } from './types';

export { Orientation, type OrientationValue } from './orientation';
export type { OrientationListener } from './types';

/*
 * On the web the page's own shape is what matters: a narrow window on a wide monitor lays out as a phone
 * held upright. The reading follows the window and changes only when its shape flips.
 */

function windowOrientation(): OrientationValue {
  if (typeof window === 'undefined') return Orientation.PORTRAIT_UP;
  return window.innerWidth > window.innerHeight ? Orientation.LANDSCAPE_LEFT : Orientation.PORTRAIT_UP;
}

export async function getOrientationAsync(): Promise<OrientationValue> {
  return windowOrientation();
}
getOrientationAsync satisfies OrientationLayer['getOrientationAsync'];

export function addOrientationChangeListener(listener: OrientationListener): { remove: () => void } {
  if (typeof window === 'undefined') return { remove: () => undefined };
  let current = windowOrientation();
  let pending: ReturnType<typeof setTimeout> | undefined;
  const onResize = () => {
    const next = windowOrientation();
    if (next === current) return;
    current = next;
    // Reported after the resize has been handled everywhere, so window sizes read by listeners are new.
    clearTimeout(pending);
    pending = setTimeout(() => listener({ orientation: next }), 0);
  };
  window.addEventListener('resize', onResize);
  return {
    remove: () => {
      clearTimeout(pending);
      window.removeEventListener('resize', onResize);
    },
  };
}
addOrientationChangeListener satisfies OrientationLayer['addOrientationChangeListener'];
