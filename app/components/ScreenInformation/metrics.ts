import { Dimensions } from 'react-native';
import { Orientation, type OrientationValue } from '@/services/orientation';
import { VIDEO_HEIGHT_FOR_WIDTH } from '@/theme/videoShape';

export type MediaSize = 'sm' | 'md' | 'lg' | 'xl';

/**
 * Widths up to and including a breakpoint fall in its class; wider than `LARGE_Width` is "xl". "sm" reaches
 * 430 so that every common phone held upright (360 to 430 points wide) lays out as a phone.
 */
export const SMALL_Width = 430;
export const MEDIUM_Width = 767;
export const LARGE_Width = 1023;

export interface ScreenInfoRecord {
  mediaSize: MediaSize;
  mediaSizeWidth: MediaSize;
  width: number;
  height: number;
}

/** Card widths as fractions of the screen width, by width class. */
export const livecamViewCardSizes: Readonly<Record<MediaSize, number>> = { sm: 0.8, md: 0.75, lg: 0.6, xl: 0.45 };
export const camGroupCardSizes: Readonly<Record<MediaSize, number>> = { sm: 0.5, md: 0.2, lg: 0.2, xl: 0.1 };

/** Width of a camera group poster card in the sliders, and the least cell width of the camera group grid. */
export const CAMGROUP_CARD_WIDTH = 120;

const NINE_BY_SIXTEEN = 1 / VIDEO_HEIGHT_FOR_WIDTH;

// Read once: the 16:9 sizes keep the width the app started with, also after the device has turned.
const loadTimeWindowWidth = Dimensions.get('window').width;

export function mediaSizeOf(width: number): MediaSize {
  if (width <= SMALL_Width) return 'sm';
  if (width <= MEDIUM_Width) return 'md';
  if (width <= LARGE_Width) return 'lg';
  return 'xl';
}

let last: { width: number; height: number; record: ScreenInfoRecord } | undefined;

/** The screen information for a size; an unchanged size gives the very same record, so consumers need not redraw. */
export function ScreenInfo({ width, height }: { width: number; height: number }): ScreenInfoRecord {
  if (last && last.width === width && last.height === height) return last.record;
  const mediaSize = mediaSizeOf(width);
  const record = { mediaSize, mediaSizeWidth: mediaSize, width, height };
  last = { width, height, record };
  return record;
}

export type OrientationName = 'portrait' | 'landscape';

/** The orientation reading of the platform, as its change events carry it. */
export interface OrientationReading {
  orientation: OrientationValue;
}

export function findOrientation(reading: OrientationReading): OrientationName {
  return reading.orientation === Orientation.LANDSCAPE_LEFT || reading.orientation === Orientation.LANDSCAPE_RIGHT
    ? 'landscape'
    : 'portrait';
}

/** A 16:9 box of the given width, or of the window's width at start when none (or zero) is given. */
export function get16x9Dimensions(width?: number): { width: number; height: number } {
  const w = width || loadTimeWindowWidth;
  return { width: w, height: VIDEO_HEIGHT_FOR_WIDTH * w };
}

/** The largest 16:9 box inside a container. */
export function fit16x9InContainer(width: number, height: number): { width: number; height: number } {
  const fitted = get16x9Dimensions(width);
  if (fitted.height <= height) return { width, height: fitted.height };
  return { width: height * NINE_BY_SIXTEEN, height };
}
