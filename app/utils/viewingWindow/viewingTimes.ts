// The reader alone, not the weather formatters: reminders read viewing times at start.
import { parseWeatherText, readCurrentWeather } from '@/utils/weather/readWeather';
import { parseTimeOfDay, type TimeOfDay } from './timeOfDay';

/** The best viewing window, in times of day at the camera; `end` before `start` runs past midnight. */
export interface ViewingWindow {
  start: TimeOfDay;
  end: TimeOfDay;
}

/** What a livecam says about when to watch it and what to say while it is dark. */
export interface ViewingTimes {
  window?: ViewingWindow;
  primeAllDay: boolean;
  primeAllNight: boolean;
  /** The camera's own words for a dark stream; absent when it has none. */
  offlineLabel?: string;
  /** The camera's IANA zone, as its location's weather names it. */
  cameraZone?: string;
}

/** The livecam fields the viewing times are read from, as delivered (or missing). */
export interface ViewingFields {
  best_viewing_start_time?: unknown;
  best_viewing_end_time?: unknown;
  prime_all_day?: boolean | null;
  prime_all_night?: boolean | null;
  offline_label?: string | null;
  location?: { weather_current?: unknown } | null;
}

function readWindow(start: TimeOfDay | undefined, end: TimeOfDay | undefined): ViewingWindow | undefined {
  // A window that closes when it opens says nothing about when to watch.
  if (start === undefined || end === undefined || start === end) return undefined;
  return { start, end };
}

/** Reads a livecam's viewing times; values that cannot be read are left out. */
export function viewingTimesOf(livecam: ViewingFields | null | undefined): ViewingTimes {
  const label = typeof livecam?.offline_label === 'string' ? livecam.offline_label.trim() : '';
  // The weather of a location the result does not carry has no zone either.
  const weather = livecam?.location ? readCurrentWeather(parseWeatherText(livecam.location.weather_current)) : undefined;
  return {
    window: readWindow(parseTimeOfDay(livecam?.best_viewing_start_time), parseTimeOfDay(livecam?.best_viewing_end_time)),
    primeAllDay: livecam?.prime_all_day === true,
    primeAllNight: livecam?.prime_all_night === true,
    offlineLabel: label === '' ? undefined : label,
    cameraZone: weather?.timezone,
  };
}
