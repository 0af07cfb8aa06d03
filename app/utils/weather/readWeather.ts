import { readInstantText } from '@/utils/zonedTime/readInstantText';
import { isKnownZone } from '@/utils/zonedTime/zoneClock';

/*
 * The weather of a location arrives as two JSON texts. Whatever they hold, the panel gets values it
 * can draw: fields of the wrong kind become empty texts or absent values, never objects on screen.
 */

/** The weather pair the information tab hands to the weather panel: both texts, parsed. */
export interface WeatherPair {
  current?: unknown;
  forecast?: unknown;
}

export interface CurrentWeatherData {
  /** Instants in milliseconds. */
  sunrise?: number;
  sunset?: number;
  /** The location's IANA zone; absent when the data names no zone the platform knows. */
  timezone?: string;
  /** Degrees Fahrenheit as received; only a finite number is shown. */
  tempF: unknown;
  weatherShort: string;
  humidity: string;
  precipitation: string;
  windSpeed: string;
  ageOfMoon?: number;
}

export interface ForecastDay {
  weekday: string;
  /** Degrees Fahrenheit as received; only a finite number is shown. */
  temp: unknown;
  icon: string;
}

type Fields = Readonly<Record<string, unknown>>;

/**
 * One weather text, parsed: a field the result does not carry reads as an empty object, an empty
 * field (null or "") as absent, and a text that is not JSON as absent too.
 */
export function parseWeatherText(value: unknown): unknown {
  if (value === undefined) return {};
  if (value === null || value === '') return undefined;
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** The weather pair of a location record, absent or not. */
export function weatherOf(location: { weather_current?: unknown; weather_forecast?: unknown } | null | undefined): WeatherPair {
  return {
    current: parseWeatherText(location?.weather_current),
    forecast: parseWeatherText(location?.weather_forecast),
  };
}

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value to show as received: a text, or a finite number written out; anything else shows nothing. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The furthest instant from 1970 a JavaScript date can hold, in milliseconds either way. */
const LAST_INSTANT = 8.64e15;

/** An instant in milliseconds, from a text in any of the common forms or epoch milliseconds; absent when none reads it. */
export function parseInstant(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && Math.abs(value) <= LAST_INSTANT ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return readInstantText(value.trim())?.instant;
}

function readZone(value: unknown): string | undefined {
  return isKnownZone(value) ? value : undefined;
}

function readAge(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const age = Number(value);
  return Number.isFinite(age) ? age : undefined;
}

/** The current weather, when the parsed text is an object. */
export function readCurrentWeather(value: unknown): CurrentWeatherData | undefined {
  if (!isRecord(value)) return undefined;
  return {
    sunrise: parseInstant(value.sunrise),
    sunset: parseInstant(value.sunset),
    timezone: readZone(value.timezone),
    tempF: value.tempF,
    weatherShort: displayText(value.weatherShort),
    humidity: displayText(value.humidity),
    precipitation: displayText(value.precipitation),
    windSpeed: displayText(value.windSpeed),
    ageOfMoon: readAge(value.ageOfMoon),
  };
}

function readDay(value: unknown): ForecastDay {
  const day = isRecord(value) ? value : {};
  return { weekday: displayText(day.weekday), temp: day.temp, icon: displayText(day.icon) };
}

/** The forecast days; a forecast that is present but not a list has no days. */
export function readForecast(value: unknown): ForecastDay[] {
  return Array.isArray(value) ? value.map(readDay) : [];
}
