// Reads an instant written in any of the common text forms weather data comes in: ISO 8601 (calendar,
// week and ordinal dates, or a time alone), RFC 2822 mail dates, HTTP dates and SQL date-times. A text
// without an offset is read on the phone's clock. The forms and their limits are the date library's the
// app read them with before, so the same texts stand for the same instants.

import { DAY_MS, instantOfWallClock, isKnownZone, MINUTE_MS, offsetAt, phoneZone, utcOf, type WallClock } from './zoneClock';

/** An instant and the clock it was written on: `offset` is how far that clock is then ahead of UTC, in ms. */
export interface WrittenInstant {
  instant: number;
  offset: number;
}

/** What a text fixes: a calendar date (or none, for today), a time, and the clock it is on. */
interface Reading {
  date?: [year: number, month: number, day: number];
  time: [hour: number, minute: number, second: number, ms: number];
  /** Minutes ahead of UTC, or a zone name; absent for the phone's clock. */
  clock?: number | string;
  /** Day of the week the text names, Monday 1 to Sunday 7, to check the date against. */
  weekday?: number;
}

const ZONE_NAME = '([A-Za-z_+-]{1,256}(?::?\\/[A-Za-z0-9_+-]{1,256}(?:\\/[A-Za-z0-9_+-]{1,256})?)?)';
const OFFSET = '(?:([Zz])|([+-]\\d\\d)(?::?(\\d\\d))?)';
const TIME = '(\\d\\d)(?::?(\\d\\d)(?::?(\\d\\d)(?:[.,](\\d{1,30}))?)?)?';
const ISO_ZONE = `(?:${OFFSET}?(?:\\[${ZONE_NAME}\\])?)?`;
const ISO_TIME = `${TIME}${ISO_ZONE}`;
const ISO_TIME_AFTER = `(?:[Tt]${ISO_TIME})?`;
const SQL_TIME = `${TIME} ?(?:${OFFSET}|${ZONE_NAME})?`;

const whole = (source: string) => new RegExp(`^${source}$`);
const ISO_CALENDAR = whole(`([+-]\\d{6}|\\d{4})(?:-?(\\d\\d)(?:-?(\\d\\d))?)?${ISO_TIME_AFTER}`);
const ISO_WEEK = whole(`(\\d{4})-?W(\\d\\d)(?:-?(\\d))?${ISO_TIME_AFTER}`);
const ISO_ORDINAL = whole(`(\\d{4})-?(\\d{3})${ISO_TIME_AFTER}`);
const ISO_TIME_ONLY = whole(ISO_TIME);
const SQL_DATE_TIME = whole(`(\\d{4})-(\\d\\d)-(\\d\\d)(?: ${SQL_TIME})?`);
const SQL_TIME_ONLY = whole(SQL_TIME);

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const WEEKDAYS_LONG = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH = `(${MONTHS.join('|')})`;
const WEEKDAY = `(${WEEKDAYS.join('|')})`;

const RFC_2822 = new RegExp(
  `^(?:${WEEKDAY},\\s)?(\\d{1,2})\\s${MONTH}\\s(\\d{2,4})\\s(\\d\\d):(\\d\\d)(?::(\\d\\d))?\\s(?:(UT|GMT|[ECMP][SD]T)|([Zz])|(?:([+-]\\d\\d)(\\d\\d)))$`,
);
const HTTP_1123 = new RegExp(`^${WEEKDAY}, (\\d\\d) ${MONTH} (\\d{4}) (\\d\\d):(\\d\\d):(\\d\\d) GMT$`);
const HTTP_850 = new RegExp(`^(${WEEKDAYS_LONG.join('|')}), (\\d\\d)-${MONTH}-(\\d\\d) (\\d\\d):(\\d\\d):(\\d\\d) GMT$`);
const HTTP_ASCTIME = new RegExp(`^${WEEKDAY} ${MONTH} ( \\d|\\d\\d) (\\d\\d):(\\d\\d):(\\d\\d) (\\d{4})$`);

/** US zone letters a mail date may carry, as minutes ahead of UTC; "UT" is among the letters but not here. */
const MAIL_ZONES: Readonly<Record<string, number>> = { GMT: 0, EDT: -240, EST: -300, CDT: -300, CST: -360, MDT: -360, MST: -420, PDT: -420, PST: -480 };

type Groups = (string | undefined)[];

const int = (text: string | undefined, fallback: number) => (text === undefined || text === '' ? fallback : parseInt(text, 10));

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

const daysInYear = (year: number) => (isLeapYear(year) ? 366 : 365);

function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** Monday 1 to Sunday 7. */
const isoWeekday = (wall: WallClock) => new Date(wall).getUTCDay() || 7;

const dateOf = (wall: WallClock): [number, number, number] => {
  const date = new Date(wall);
  return [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
};

/** Minutes ahead of UTC, with "-00:30" half an hour behind. */
function offsetMinutes(hours: string, minutes: string | undefined): number {
  const hour = parseInt(hours, 10);
  const minute = int(minutes, 0);
  return hour * 60 + (hours.startsWith('-') ? -minute : minute);
}

/** The clock of an offset or a zone name that follows a time; a zone name wins over an offset. */
function clockOf([utc, hours, minutes, zone]: Groups): number | string | undefined {
  if (zone) return zone;
  if (utc) return 0;
  return hours ? offsetMinutes(hours, minutes) : undefined;
}

function timeOf([hour, minute, second, fraction]: Groups): Reading['time'] {
  return [int(hour, 0), int(minute, 0), int(second, 0), fraction ? Math.floor(parseFloat(`0.${fraction}`) * 1000) : 0];
}

/** The calendar date of day `ordinal` of a year, or of a day of an ISO week (weeks start on Monday). */
function dateOfOrdinal(year: number, ordinal: number): [number, number, number] {
  return dateOf(utcOf(year, 1, 1) + (ordinal - 1) * DAY_MS);
}

function isoWeekDate(weekYear: number, week: number, weekday: number): [number, number, number] | undefined {
  const januaryFourth = isoWeekday(utcOf(weekYear, 1, 4));
  const newYear = isoWeekday(utcOf(weekYear, 1, 1));
  const weeks = newYear === 4 || (isLeapYear(weekYear) && newYear === 3) ? 53 : 52;
  if (week < 1 || week > weeks || weekday < 1 || weekday > 7) return undefined;
  return dateOfOrdinal(weekYear, week * 7 + weekday - januaryFourth - 3);
}

function isoReading(text: string): Reading | undefined {
  let match = ISO_CALENDAR.exec(text);
  if (match) {
    const [year, month, day] = [int(match[1], NaN), int(match[2], 1), int(match[3], 1)];
    return { date: [year, month, day], time: timeOf(match.slice(4)), clock: clockOf(match.slice(8)) };
  }
  match = ISO_WEEK.exec(text);
  if (match) {
    const date = isoWeekDate(int(match[1], NaN), int(match[2], NaN), int(match[3], 1));
    return date && { date, time: timeOf(match.slice(4)), clock: clockOf(match.slice(8)) };
  }
  match = ISO_ORDINAL.exec(text);
  if (match) {
    const [year, ordinal] = [int(match[1], NaN), int(match[2], NaN)];
    if (ordinal < 1 || ordinal > daysInYear(year)) return undefined;
    return { date: dateOfOrdinal(year, ordinal), time: timeOf(match.slice(3)), clock: clockOf(match.slice(7)) };
  }
  match = ISO_TIME_ONLY.exec(text);
  return match ? { time: timeOf(match.slice(1)), clock: clockOf(match.slice(5)) } : undefined;
}

/** A mail or HTTP date's year: two digits are 1961 to 2060. */
function fullYear(text: string): number {
  const year = parseInt(text, 10);
  if (text.length > 2) return year;
  return year > 60 ? 1900 + year : 2000 + year;
}

function namedReading(weekday: string | undefined, day: string, month: string, year: string, time: Groups, clock: number): Reading {
  return {
    date: [fullYear(year), MONTHS.indexOf(month) + 1, parseInt(day, 10)],
    time: timeOf(time.slice(0, 3)),
    clock,
    weekday: weekday === undefined ? undefined : (weekday.length > 3 ? WEEKDAYS_LONG : WEEKDAYS).indexOf(weekday) + 1,
  };
}

function mailReading(text: string): Reading | undefined {
  const cleaned = text.replace(/\([^()]*\)|[\n\t]/g, ' ').replace(/(\s\s+)/g, ' ').trim();
  const match = RFC_2822.exec(cleaned);
  if (!match) return undefined;
  const [, weekday, day, month, year, hour, minute, second, letters, military, hours, minutes] = match;
  const clock = letters ? MAIL_ZONES[letters] : military ? 0 : offsetMinutes(hours, minutes);
  return clock === undefined ? undefined : namedReading(weekday, day, month, year, [hour, minute, second], clock);
}

function httpReading(text: string): Reading | undefined {
  const match = HTTP_1123.exec(text) ?? HTTP_850.exec(text);
  if (match) return namedReading(match[1], match[2], match[3], match[4], match.slice(5), 0);
  const asctime = HTTP_ASCTIME.exec(text);
  return asctime ? namedReading(asctime[1], asctime[3], asctime[2], asctime[7], asctime.slice(4), 0) : undefined;
}

function sqlReading(text: string): Reading | undefined {
  const dateTime = SQL_DATE_TIME.exec(text);
  if (dateTime) {
    const date = [1, 2, 3].map((group) => int(dateTime[group], NaN)) as [number, number, number];
    return { date, time: timeOf(dateTime.slice(4)), clock: clockOf(dateTime.slice(8)) };
  }
  const time = SQL_TIME_ONLY.exec(text);
  return time ? { time: timeOf(time.slice(1)), clock: clockOf(time.slice(5)) } : undefined;
}

function isRealTime([hour, minute, second, ms]: Reading['time']): boolean {
  const endOfDay = hour === 24 && minute === 0 && second === 0 && ms === 0;
  return (hour <= 23 || endOfDay) && minute <= 59 && second <= 59 && ms <= 999;
}

/**
 * The instant of a reading, or undefined when its date or time is not a real one or its zone is unknown.
 * A time alone is today's; a reading on a zone's clock starts from the zone's offset now, so an hour the
 * clock shows twice is the showing of the offset in force today.
 */
function instantOf({ date, time, clock, weekday }: Reading): WrittenInstant | undefined {
  if (!isRealTime(time)) return undefined;
  const zone = typeof clock === 'number' ? undefined : (clock ?? phoneZone());
  if (zone !== undefined && !isKnownZone(zone)) return undefined;
  const guess = typeof clock === 'number' ? clock * MINUTE_MS : offsetAt(zone as string, Date.now());
  const [year, month, day] = date ?? dateOf(Date.now() + guess);
  if (!Number.isInteger(year) || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const wall = utcOf(year, month, day, ...time);
  if (!Number.isFinite(wall - guess)) return undefined;
  try {
    const instant = zone === undefined ? wall - guess : instantOfWallClock(zone, wall, guess);
    const offset = zone === undefined ? guess : offsetAt(zone, instant);
    if (weekday !== undefined && isoWeekday(instant + offset) !== weekday) return undefined;
    return { instant, offset };
  } catch {
    // Beyond the dates the platform can show.
    return undefined;
  }
}

/** The instant a text stands for, in the first of the forms that reads it; undefined when none does. */
export function readInstantText(text: string): WrittenInstant | undefined {
  for (const read of [isoReading, mailReading, httpReading, sqlReading]) {
    const reading = read(text);
    const written = reading && instantOf(reading);
    if (written) return written;
  }
  return undefined;
}
