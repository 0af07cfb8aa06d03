import { DateTime } from 'luxon';

import type { ViewingWindow } from './viewingTimes';

/** One day's window as instants: from `start` up to (not including) `end`. */
export interface WindowOccurrence {
  start: DateTime;
  end: DateTime;
  /** `now` lies inside it. */
  inside: boolean;
}

function atMinutes(day: DateTime, minutes: number): DateTime {
  return day.set({ hour: Math.floor(minutes / 60), minute: minutes % 60, second: 0, millisecond: 0 });
}

/**
 * The window that is open at `now` on the camera's clock, else the next one to open. A window that
 * runs past midnight opens on one day and closes on the next, so yesterday's may still be open.
 */
export function windowOccurrence(window: ViewingWindow, zone: string, now: number): WindowOccurrence | undefined {
  const today = DateTime.fromMillis(now, { zone }).startOf('day');
  if (!today.isValid) return undefined;
  for (const offset of [-1, 0, 1]) {
    const day = today.plus({ days: offset });
    const start = atMinutes(day, window.start);
    const end = atMinutes(window.end > window.start ? day : day.plus({ days: 1 }), window.end);
    if (end.toMillis() > now) return { start, end, inside: start.toMillis() <= now };
  }
  return undefined;
}

/** The window after the one open at `now` (or the next one, when none is open). */
export function nextOpening(window: ViewingWindow, zone: string, now: number): DateTime | undefined {
  const occurrence = windowOccurrence(window, zone, now);
  if (!occurrence?.inside) return occurrence?.start;
  return windowOccurrence(window, zone, occurrence.end.toMillis())?.start;
}
