import { Dimensions, type ScaledSize } from 'react-native';

/* The size of the whole display, which phones keep apart from the app's window. */
export function displaySize(): ScaledSize {
  return Dimensions.get('screen');
}

export function displayWidth(): number {
  return displaySize().width;
}

/* Phones and tablets are used by touch. */
export function hasTouchScreen(): boolean {
  return true;
}
