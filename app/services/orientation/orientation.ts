// The orientations as the phones' orientation module numbers them. The web build reads the window's shape
// and needs only these numbers, not the module.
export const Orientation = {
  UNKNOWN: 0,
  PORTRAIT_UP: 1,
  PORTRAIT_DOWN: 2,
  LANDSCAPE_LEFT: 3,
  LANDSCAPE_RIGHT: 4,
} as const;

export type OrientationValue = (typeof Orientation)[keyof typeof Orientation];
