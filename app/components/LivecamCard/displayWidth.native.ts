import { Dimensions } from 'react-native';

/** The width of the whole display, which phones keep apart from the app's window. */
export function displayWidth(): number {
  return Dimensions.get('screen').width;
}
