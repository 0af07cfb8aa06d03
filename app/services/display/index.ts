import { Dimensions, type ScaledSize } from 'react-native';

/*
 * In a browser the "screen" is the monitor, not the page the app lives in; the page's window is what a
 * phone's display is to the native app.
 */
export function displaySize(): ScaledSize {
  return Dimensions.get('window');
}

export function displayWidth(): number {
  return displaySize().width;
}
