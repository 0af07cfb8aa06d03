// Times of day as the app writes them, in English whatever the phone's language: the 12-hour clock
// ("5:47 AM", "05:47") and the zone's short name ("PDT", "GMT+2").

import { twelveHourText } from './twelveHour';
import { offsetAt } from './zoneClock';
import { zoneFormatter } from './zoneFormatter';

export { twelveHourParts, twelveHourText } from './twelveHour';

const ZONE_NAME: Intl.DateTimeFormatOptions = {
  timeZoneName: 'short',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

/** The instant on the zone's clock, as "5:47 AM". Throws a RangeError for a zone the platform does not know. */
export function clockTextIn(zone: string, instant: number): string {
  return twelveHourText(instant + offsetAt(zone, instant));
}

/** The zone's short name at an instant, in English: "PDT", "GMT+2", "UTC". */
export function zoneAbbreviation(zone: string, instant: number): string {
  return zoneFormatter('zone name', zone, ZONE_NAME).formatToParts(new Date(instant)).find((part) => part.type === 'timeZoneName')?.value ?? '';
}
