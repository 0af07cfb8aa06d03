// The 12-hour clock as the app writes it, in English whatever the phone's language: "5:47 AM". Kept
// apart from the zone formatters, which only the livecam screen needs: Settings lists reminders at start.

import type { WallClock } from './zoneClock';

/** The hour and minute of a wall clock on the 12-hour clock: "5:47 AM", or "05:47" and "AM" with `padded`. */
export function twelveHourParts(wall: WallClock, padded = false): { time: string; meridiem: 'AM' | 'PM' } {
  const date = new Date(wall);
  const hour = date.getUTCHours();
  const hourText = String(hour % 12 || 12);
  const minute = String(date.getUTCMinutes()).padStart(2, '0');
  return { time: `${padded ? hourText.padStart(2, '0') : hourText}:${minute}`, meridiem: hour < 12 ? 'AM' : 'PM' };
}

/** A wall clock as "5:47 AM". */
export function twelveHourText(wall: WallClock): string {
  const { time, meridiem } = twelveHourParts(wall);
  return `${time} ${meridiem}`;
}
