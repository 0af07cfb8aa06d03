import { translate } from '@/i18n/livecam';

const GLYPHS: Readonly<Record<string, string>> = {
  chanceflurries: 'md-snow',
  chancesleet: 'md-snow',
  chancesnow: 'md-snow',
  flurries: 'md-snow',
  sleet: 'md-snow',
  snow: 'md-snow',
  chancerain: 'md-rainy',
  chancetstorms: 'md-rainy',
  rain: 'md-rainy',
  clear: 'md-sunny',
  'clear-day': 'md-sunny',
  sunny: 'md-sunny',
  mostlysunny: 'md-sunny',
  partlysunny: 'md-partly-sunny',
  cloudy: 'md-cloudy',
  fog: 'md-cloudy',
  hazy: 'md-cloudy',
  partlycloudy: 'md-cloudy',
  'partly-cloudy-day': 'md-cloudy',
  mostlycloudy: 'md-cloudy',
  'partly-cloudy-night': 'md-cloudy-night',
  tstorms: 'md-thunderstorm',
  'clear-night': 'md-moon',
};

export const UNKNOWN_WEATHER_ICON = 'md-help-circle';

/** What a screen reader says for a condition name of the weather data, in place of the name itself. */
const WORDS: Readonly<Record<string, string>> = {
  chanceflurries: translate('weather.conditions.chanceflurries'),
  chancesleet: translate('weather.conditions.chancesleet'),
  chancesnow: translate('weather.conditions.chancesnow'),
  flurries: translate('weather.conditions.flurries'),
  sleet: translate('weather.conditions.sleet'),
  snow: translate('weather.conditions.snow'),
  chancerain: translate('weather.conditions.chancerain'),
  chancetstorms: translate('weather.conditions.chancetstorms'),
  rain: translate('weather.conditions.rain'),
  clear: translate('weather.conditions.clear'),
  'clear-day': translate('weather.conditions.clear'),
  sunny: translate('weather.conditions.sunny'),
  mostlysunny: translate('weather.conditions.mostlysunny'),
  partlysunny: translate('weather.conditions.partlysunny'),
  cloudy: translate('weather.conditions.cloudy'),
  fog: translate('weather.conditions.fog'),
  hazy: translate('weather.conditions.hazy'),
  partlycloudy: translate('weather.conditions.partlycloudy'),
  'partly-cloudy-day': translate('weather.conditions.partlycloudy'),
  mostlycloudy: translate('weather.conditions.mostlycloudy'),
  'partly-cloudy-night': translate('weather.conditions.partlycloudy'),
  tstorms: translate('weather.conditions.tstorms'),
  'clear-night': translate('weather.conditions.clear'),
  wind: translate('weather.conditions.wind'),
};

export function conditionWords(condition: unknown): string {
  return typeof condition === 'string' && Object.hasOwn(WORDS, condition) ? WORDS[condition] : translate('weather.unknownConditions');
}

/** The Ionicons glyph name for a condition name of the weather data. */
export function getWeatherIcon(condition: unknown): string {
  return typeof condition === 'string' && Object.hasOwn(GLYPHS, condition) ? GLYPHS[condition] : UNKNOWN_WEATHER_ICON;
}

/**
 * The name the installed Ionicons font knows the glyph by: since Ionicons 5 the platform prefixes are
 * gone and the plain glyph is the one "md-" used to name.
 */
export function ioniconName(glyph: string): string {
  return glyph.startsWith('md-') ? glyph.slice(3) : glyph;
}
