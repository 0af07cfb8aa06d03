import { phoneZone } from '@/utils/zonedTime/zoneClock';

/** The phone's time zone name, as its platform names it. */
export function userTimeZone(): string {
  return phoneZone();
}

/** Phones set to a zone of the Americas start in Fahrenheit; every other zone starts in Celsius. */
export function startsInFahrenheit(zoneName: string): boolean {
  return zoneName.split('/')[0] === 'America';
}
