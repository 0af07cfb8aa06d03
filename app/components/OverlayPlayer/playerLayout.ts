import type { ViewStyle } from 'react-native';

import { VIDEO_HEIGHT_FOR_WIDTH } from '@/theme/videoShape';
import { fit16x9InContainer } from '@/components/ScreenInformation';
import { COVER_SCREEN } from './coverScreen';

/** Screens whose shorter side is narrower than this are phones; wider ones are tablets and desktops. */
export const PHONE_SHORT_SIDE_LIMIT = 600;

export interface PlayerLayout {
  /** The player covers the whole screen. */
  fullScreen: boolean;
  /** Absent in the page; full screen it lays the player over the whole screen. */
  outerStyle: ViewStyle | undefined;
  containerStyle: ViewStyle;
  width: number;
  height: number;
}

/**
 * Whether turning to landscape gives the player the whole screen: on a phone held sideways, a touch
 * screen whose short side is a phone's. A tablet or a desktop window wider than tall keeps the page.
 */
export function coversScreenInLandscape(screen: { width: number; height: number }, touch: boolean): boolean {
  return touch && Math.min(screen.width, screen.height) < PHONE_SHORT_SIDE_LIMIT;
}

/**
 * The player's layout on a screen of the given size. Full screen it covers the screen with a black
 * strip as high as the screen and the largest 16:9 video inside; otherwise it is a 16:9 box `width`
 * wide, by default as wide as the shorter side of the screen, whichever way the screen reports itself.
 */
export function playerLayout(fullScreen: boolean, screen: { width: number; height: number }, width?: number): PlayerLayout {
  const short = Math.min(screen.width, screen.height);
  if (fullScreen) {
    const long = Math.max(screen.width, screen.height);
    return {
      fullScreen: true,
      outerStyle: COVER_SCREEN,
      containerStyle: { height: short, alignSelf: 'stretch' },
      ...fit16x9InContainer(long, short),
    };
  }
  const across = width ?? short;
  const size = fit16x9InContainer(across, VIDEO_HEIGHT_FOR_WIDTH * across);
  return { fullScreen: false, outerStyle: undefined, containerStyle: { width: size.width, height: size.height }, ...size };
}
