import { DAY_MS, instantOfWallClock, isKnownZone, MINUTE_MS, wallClockAt } from '@/utils/zonedTime/zoneClock';
import { nextOpening } from './occurrence';
import type { ViewingWindow } from './viewingTimes';

/** A time of day on the phone's clock, at which a daily reminder comes. */
export interface ClockTime {
  hour: number;
  minute: number;
}

/** When a reminder of a camera's window next comes: the instant, and that instant on the phone's clock. */
export interface ReminderTime extends ClockTime {
  at: number;
}

/**
 * The next start of the camera's window after `now` (tomorrow's when the window is open now), read on
 * the phone's clock. Undefined for a zone the platform does not know.
 */
export function nextReminderTime(window: ViewingWindow, cameraZone: string, userZone: string, now: number): ReminderTime | undefined {
  if (!isKnownZone(userZone)) return undefined;
  const at = nextOpening(window, cameraZone, now);
  if (at === undefined) return undefined;
  const wall = wallClockAt(userZone, at);
  const minutes = Math.floor((((wall % DAY_MS) + DAY_MS) % DAY_MS) / MINUTE_MS);
  return { at, hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/**
 * The next instant after `now` at which the zone's clock reads the time of day: today's, else
 * tomorrow's. A time the clock skips (summer time starting) comes as the clock set forward reads it.
 */
export function nextDailyInstant({ hour, minute }: ClockTime, zone: string, now: number): number {
  const wall = wallClockAt(zone, now);
  const midnight = wall - (((wall % DAY_MS) + DAY_MS) % DAY_MS);
  for (const day of [0, 1, 2]) {
    const instant = instantOfWallClock(zone, midnight + day * DAY_MS + (hour * 60 + minute) * MINUTE_MS);
    if (instant > now) return instant;
  }
  return now + DAY_MS;
}
