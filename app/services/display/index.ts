import { Dimensions, type ScaledSize } from 'react-native';

import type { DisplayLayer } from './types';

/*
 * In a browser the "screen" is the monitor, not the page the app lives in; the page's window is what a
 * phone's display is to the native app.
 */
export function displaySize(): ScaledSize {
  return Dimensions.get('window');
}
displaySize satisfies DisplayLayer['displaySize'];

export function displayWidth(): number {
  return displaySize().width;
}
displayWidth satisfies DisplayLayer['displayWidth'];

/**
 * Whether the page is used by touch: a phone or a tablet, not a desktop window driven by a mouse (a
 * touch laptop counts as touch).
 */
export function hasTouchScreen(): boolean {
  if (typeof window === 'undefined') return false;
  return window.matchMedia?.('(any-pointer: coarse)').matches === true || (window.navigator?.maxTouchPoints ?? 0) > 0;
}
hasTouchScreen satisfies DisplayLayer['hasTouchScreen'];
