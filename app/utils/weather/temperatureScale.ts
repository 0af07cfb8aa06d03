import { DateTime } from 'luxon';

/** The phone's time zone name, as the date facility guesses it. */
export function userTimeZone(): string {
  return DateTime.local().zoneName ?? 'UTC';
}

/** Phones set to a zone of the Americas start in Fahrenheit; every other zone starts in Celsius. */
export function startsInFahrenheit(zoneName: string): boolean {
  return zoneName.split('/')[0] === 'America';
}
