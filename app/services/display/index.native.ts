import { Dimensions, type ScaledSize } from 'react-native';

import type { DisplayLayer } from './types';

/* The size of the whole display, which phones keep apart from the app's window. */
export function displaySize(): ScaledSize {
  return Dimensions.get('screen');
}
displaySize satisfies DisplayLayer['displaySize'];

export function displayWidth(): number {
  return displaySize().width;
}
displayWidth satisfies DisplayLayer['displayWidth'];

/* Phones and tablets are used by touch. */
export function hasTouchScreen(): boolean {
  return true;
}
hasTouchScreen satisfies DisplayLayer['hasTouchScreen'];
