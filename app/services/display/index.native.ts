import { Dimensions } from 'react-native';

import type { DisplayLayer } from './types';

/* The size of the whole display, which phones keep apart from the app's window. */
export const displaySize: DisplayLayer['displaySize'] = () => {
  return Dimensions.get('screen');
};

export const displayWidth: DisplayLayer['displayWidth'] = () => {
  return displaySize().width;
};

/* Phones and tablets are used by touch. */
export const hasTouchScreen: DisplayLayer['hasTouchScreen'] = () => {
  return true;
};
