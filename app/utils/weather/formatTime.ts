import type { DateTime } from 'luxon';

export interface ClockTime {
  /** Hour of the 12-hour clock and minutes, such as "05:47". */
  time: string;
  /** AM or PM and the zone's abbreviation, such as "AM PDT". */
  meridiem: string;
}

/** An instant on the clock of a zone. */
export function formatTime(instant: DateTime, zone: string): ClockTime {
  const local = instant.setZone(zone).setLocale('en-US');
  if (!local.isValid) return { time: '', meridiem: '' };
  return { time: local.toFormat('hh:mm'), meridiem: local.toFormat('a ZZZZ') };
}
