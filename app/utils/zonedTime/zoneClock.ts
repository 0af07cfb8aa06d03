// The clock of a time zone, read from the platform's own time zone data (Intl), which phones (Hermes)
// and browsers both carry: how far a zone is ahead of UTC at an instant, and which instant a reading of
// its wall clock stands for.

import { zoneFormatter } from './zoneFormatter';

export const MINUTE_MS = 60000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

/** A wall-clock reading as a count of milliseconds, as if the clock were UTC's. */
export type WallClock = number;

const WALL_CLOCK: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  era: 'short',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

const formatterFor = (zone: string) => zoneFormatter('wall clock', zone, WALL_CLOCK);

/** The wall clock of a reading as if UTC's; `Date.UTC` would map years 0-99 to 1900-1999. */
export function utcOf(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): WallClock {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.setUTCHours(hour, minute, second, ms);
}

/** Milliseconds the zone's clock is ahead of UTC at an instant. Throws a RangeError for a zone the platform does not know. */
export function offsetAt(zone: string, instant: number): number {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(instant))) parts[part.type] = part.value;
  const year = parts.era === 'BC' ? 1 - Number(parts.year) : Number(parts.year);
  const wall = utcOf(year, Number(parts.month), Number(parts.day), Number(parts.hour), Number(parts.minute), Number(parts.second));
  // The formatter has whole seconds: compare with the instant's own whole second.
  return wall - (instant - (((instant % 1000) + 1000) % 1000));
}

/** Whether the platform knows the zone by that name ("America/Denver", "UTC", …). */
export function isKnownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    formatterFor(zone);
    return true;
  } catch {
    return false;
  }
}

/** The phone's own time zone, as its platform names it. */
export function phoneZone(): string {
  return new Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

/**
 * The instant a wall-clock reading in the zone stands for, starting from a guess of the zone's offset
 * then. A reading the clock shows twice (the hour repeated when summer time ends) is the showing of the
 * guessed offset, else its first one; one the clock skips (the hour lost when summer time starts) moves
 * on by the skipped length, as a clock set forward would read. The guess defaults to the offset a day
 * before, so that a repeated hour is its first showing.
 */
export function instantOfWallClock(zone: string, wall: WallClock, guess = offsetAt(zone, wall - DAY_MS)): number {
  const first = offsetAt(zone, wall - guess);
  if (first === guess) return wall - guess;
  const second = offsetAt(zone, wall - first);
  if (second === first) return wall - first;
  return wall - Math.min(first, second);
}

/** The wall clock of the zone at an instant. */
export function wallClockAt(zone: string, instant: number): WallClock {
  return instant + offsetAt(zone, instant);
}
