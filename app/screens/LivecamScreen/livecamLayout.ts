import { mediaSizeOf } from '@/components/ScreenInformation';

/** The share of a wide window the player takes beside the tabs, and of its height at most. */
const BESIDE_WIDTH_SHARE = 0.6;
const BESIDE_HEIGHT_SHARE = 0.62;

export interface LivecamLayout {
  /** The player and its action bar stand beside the tabs instead of above them. */
  beside: boolean;
  /** The player's width beside the tabs; absent above them, where the player finds its own. */
  playerWidth: number | undefined;
}

/**
 * How the livecam screen lays out in a window: a window wider than tall from the "lg" size class
 * (a desktop, a tablet held sideways) puts the player beside the tabs, as large as leaves the header
 * and the action bar room; anything narrower stacks them.
 */
export function livecamLayout({ width, height }: { width: number; height: number }): LivecamLayout {
  const size = mediaSizeOf(width);
  if (width <= height || (size !== 'lg' && size !== 'xl')) return { beside: false, playerWidth: undefined };
  const playerWidth = Math.floor(Math.min(width * BESIDE_WIDTH_SHARE, ((height * BESIDE_HEIGHT_SHARE) / 9) * 16));
  return { beside: true, playerWidth };
}
