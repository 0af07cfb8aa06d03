import { twelveHourParts, zoneAbbreviation } from '@/utils/zonedTime/clockText';
import { isKnownZone, wallClockAt } from '@/utils/zonedTime/zoneClock';

export interface ClockTime {
  /** Hour of the 12-hour clock and minutes, such as "05:47". */
  time: string;
  /** AM or PM and the zone's abbreviation, such as "AM PDT". */
  meridiem: string;
}

/** An instant (in milliseconds) on the clock of a zone; empty for a zone or an instant the platform cannot show. */
export function formatTime(instant: number, zone: string): ClockTime {
  if (!isKnownZone(zone)) return { time: '', meridiem: '' };
  try {
    const { time, meridiem } = twelveHourParts(wallClockAt(zone, instant), true);
    return { time, meridiem: `${meridiem} ${zoneAbbreviation(zone, instant)}` };
  } catch {
    return { time: '', meridiem: '' };
  }
}
