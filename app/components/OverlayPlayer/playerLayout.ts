import type { ViewStyle } from 'react-native';

import { fit16x9InContainer } from '../ScreenInformation';
import { COVER_SCREEN } from './coverScreen';

export interface PlayerLayout {
  landscape: boolean;
  /** Absent in portrait; in landscape it lays the player over the whole screen. */
  outerStyle: ViewStyle | undefined;
  containerStyle: ViewStyle;
  width: number;
  height: number;
}

/**
 * The player's layout on a screen of the given size. In landscape it covers the screen with a black
 * strip as high as the screen and the largest 16:9 video inside; otherwise it is a 16:9 box as wide
 * as the shorter side of the screen, whichever way the screen reports itself.
 */
export function playerLayout(orientation: string | undefined, screen: { width: number; height: number }): PlayerLayout {
  const short = Math.min(screen.width, screen.height);
  if (orientation === 'landscape') {
    const long = Math.max(screen.width, screen.height);
    return {
      landscape: true,
      outerStyle: COVER_SCREEN,
      containerStyle: { height: short, alignSelf: 'stretch' },
      ...fit16x9InContainer(long, short),
    };
  }
  const size = fit16x9InContainer(short, 0.5625 * short);
  return { landscape: false, outerStyle: undefined, containerStyle: { width: size.width, height: size.height }, ...size };
}
