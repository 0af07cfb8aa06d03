// Reads the service's date-time texts ("2025-01-15 10:00:00", "2025-01-15T10:00:00+02:00", …) with the
// platform's own time zone data, so the start-up script needs no date library for the alert banner.

import { instantOfWallClock, MINUTE_MS, utcOf } from './zoneClock';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:([Tt ])(\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?:( ?)(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?))?)?$/;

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
    return instantOfWallClock(zone, wall);
  } catch {
    return undefined;
  }
}
