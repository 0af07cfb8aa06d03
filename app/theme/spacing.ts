/** Spacing scale, read by step: `spacing[4]` is 16 points. */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64] as const;

/** The standard gap between blocks (spacing step 3). */
export const GUTTER = spacing[3];
