/** More viewers than this is no count a camera ever had: a figure past it is a fault, and shows as none. */
export const MAX_SHOWN_VIEWERS = 1_000_000_000;

/** The viewers a card or a header shows: a whole number from 1 to the bound, else 0 (nothing shown). */
export function shownViewerCount(viewers: unknown): number {
  return Number.isInteger(viewers) && (viewers as number) > 0 && (viewers as number) <= MAX_SHOWN_VIEWERS ? (viewers as number) : 0;
}
