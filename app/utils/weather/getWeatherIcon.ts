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
  chanceflurries: 'Chance of flurries',
  chancesleet: 'Chance of sleet',
  chancesnow: 'Chance of snow',
  flurries: 'Flurries',
  sleet: 'Sleet',
  snow: 'Snow',
  chancerain: 'Chance of rain',
  chancetstorms: 'Chance of thunderstorms',
  rain: 'Rain',
  clear: 'Clear',
  'clear-day': 'Clear',
  sunny: 'Sunny',
  mostlysunny: 'Mostly sunny',
  partlysunny: 'Partly sunny',
  cloudy: 'Cloudy',
  fog: 'Fog',
  hazy: 'Hazy',
  partlycloudy: 'Partly cloudy',
  'partly-cloudy-day': 'Partly cloudy',
  mostlycloudy: 'Mostly cloudy',
  'partly-cloudy-night': 'Partly cloudy',
  tstorms: 'Thunderstorms',
  'clear-night': 'Clear',
  wind: 'Windy',
};

export function conditionWords(condition: unknown): string {
  return typeof condition === 'string' && Object.hasOwn(WORDS, condition) ? WORDS[condition] : 'Unknown conditions';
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
