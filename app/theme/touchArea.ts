/** The smallest touch area a control gets, in points: the common guideline for a fingertip. */
export const MIN_TOUCH_SIZE = 44;

export interface TouchAreaMargins {
  /** The margins the control is drawn with today, kept as they are. */
  vertical?: number;
  horizontal?: number;
  /** The padding it is drawn with today (part of `width` and `height`), kept inside the new padding. */
  paddingVertical?: number;
  paddingHorizontal?: number;
}

/**
 * The style that grows a control drawn `width` × `height` to a touch area of at least 44 × 44 without
 * changing how anything looks: the same amount of padding and of negative margin, so the drawing stays
 * where it is, and so does everything around it. (Hit slop would do this on phones, but the browser
 * build does not know it.)
 */
export function touchArea(width: number, height: number, margins: TouchAreaMargins = {}) {
  const across = Math.max(Math.ceil((MIN_TOUCH_SIZE - width) / 2), 0);
  const down = Math.max(Math.ceil((MIN_TOUCH_SIZE - height) / 2), 0);
  return {
    paddingHorizontal: (margins.paddingHorizontal ?? 0) + across,
    paddingVertical: (margins.paddingVertical ?? 0) + down,
    marginHorizontal: (margins.horizontal ?? 0) - across,
    marginVertical: (margins.vertical ?? 0) - down,
  };
}
