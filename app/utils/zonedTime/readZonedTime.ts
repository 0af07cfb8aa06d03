// Reads the service's date-time texts ("2025-01-15 10:00:00", "2025-01-15T10:00:00+02:00", …) with the
// platform's own time zone data, so the start-up script needs no date library for the alert banner.

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:([Tt ])(\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?:( ?)(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?))?)?$/;

const MINUTE_MS = 60000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The instant a wall-clock reading stands for when read as UTC; `Date.UTC` would map years 0-99 to 1900-1999. */
function utcOf(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.setUTCHours(hour, minute, second, ms);
}

/** Milliseconds the zone's clock is ahead of UTC at an instant. */
function offsetAt(zone: string, instant: number): number {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(instant))) parts[part.type] = part.value;
  const wall = utcOf(Number(parts.year), Number(parts.month), Number(parts.day), Number(parts.hour), Number(parts.minute), Number(parts.second), 0);
  // The formatter has whole seconds: compare with the instant's own whole second.
  return wall - (instant - (((instant % 1000) + 1000) % 1000));
}

/**
 * The instant a wall-clock reading in the zone stands for. A reading the clock shows twice (the hour
 * repeated when summer time ends) is its first showing; one the clock skips (the hour lost when summer
 * time starts) moves on by the skipped length, as a clock set forward would read.
 */
function instantOfWallTime(zone: string, wall: number): number {
  const before = offsetAt(zone, wall - DAY_MS);
  const after = offsetAt(zone, wall + DAY_MS);
  const fitting = [before, after].map((offset) => wall - offset).filter((instant) => wall - offsetAt(zone, instant) === instant);
  return fitting.length > 0 ? Math.min(...fitting) : wall - before;
}

/**
 * The instant a date-time text stands for, read on the given zone's clock unless it carries its own
 * offset ("Z", "+02", "+0200", "+02:00"); a date alone is that day's midnight. Undefined when the text is
 * not a real date-time (month 13, 30 February, 10:60) or the zone is unknown.
 */
export function readZonedTime(text: string, zone: string): number | undefined {
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, separator, h = '0', mi = '0', s = '0', fraction = '', offsetSpace, utc, sign, offsetHours, offsetMinutes = '0'] = match;
  // A space before the offset belongs to the "date time" form, not to the "dateTtime" one.
  if (offsetSpace && separator !== ' ') return undefined;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0;
  if (month < 1 || month > 12 || (hour > 23 && !endOfDay) || minute > 59 || second > 59 || Number(offsetMinutes) > 59) return undefined;
  const wall = utcOf(year, month, day, hour, minute, second, ms);
  const date = new Date(utcOf(year, month, day, 0, 0, 0, 0));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  if (utc) return wall;
  if (sign) return wall - (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) * MINUTE_MS;
  try {
    return instantOfWallTime(zone, wall);
  } catch {
    return undefined;
  }
}
