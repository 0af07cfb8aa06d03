import { DAY_MS, instantOfWallClock, MINUTE_MS, offsetAt } from '@/utils/zonedTime/zoneClock';
import type { ViewingWindow } from './viewingTimes';

/** One day's window as instants in milliseconds: from `start` up to (not including) `end`. */
export interface WindowOccurrence {
  start: number;
  end: number;
  /** `now` lies inside it. */
  inside: boolean;
}

/** An instant with the offset of the camera's clock then. */
interface OnClock {
  instant: number;
  offset: number;
}

/**
 * A wall-clock reading of the zone, starting from the offset of the reading it was worked out from: on
 * the morning the clocks go back, an hour shown twice is the showing of that day's own offset.
 */
function onClock(zone: string, wall: number, guess: number): OnClock {
  const instant = instantOfWallClock(zone, wall, guess);
  return { instant, offset: offsetAt(zone, instant) };
}

const midnightOf = (wall: number) => wall - (((wall % DAY_MS) + DAY_MS) % DAY_MS);

const plusDays = (zone: string, { instant, offset }: OnClock, days: number) => onClock(zone, instant + offset + days * DAY_MS, offset);

function atMinutes(zone: string, day: OnClock, minutes: number): OnClock {
  return onClock(zone, midnightOf(day.instant + day.offset) + minutes * MINUTE_MS, day.offset);
}

/**
 * The window that is open at `now` on the camera's clock, else the next one to open. A window that
 * runs past midnight opens on one day and closes on the next, so yesterday's may still be open.
 * Undefined for a zone the platform does not know.
 */
export function windowOccurrence(window: ViewingWindow, zone: string, now: number): WindowOccurrence | undefined {
  let today: OnClock;
  try {
    const offset = offsetAt(zone, now);
    today = onClock(zone, midnightOf(now + offset), offset);
  } catch {
    return undefined;
  }
  for (const shift of [-1, 0, 1]) {
    const day = plusDays(zone, today, shift);
    const start = atMinutes(zone, day, window.start).instant;
    const end = atMinutes(zone, window.end > window.start ? day : plusDays(zone, day, 1), window.end).instant;
    if (end > now) return { start, end, inside: start <= now };
  }
  return undefined;
}

/** The window after the one open at `now` (or the next one, when none is open). */
export function nextOpening(window: ViewingWindow, zone: string, now: number): number | undefined {
  const occurrence = windowOccurrence(window, zone, now);
  if (!occurrence?.inside) return occurrence?.start;
  return windowOccurrence(window, zone, occurrence.end)?.start;
}
