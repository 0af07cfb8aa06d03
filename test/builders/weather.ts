/* Small weather texts of a location on the Pacific coast, as the content service sends them. */

export const CURRENT = {
  sunrise: '2025-06-21T05:47:00-07:00',
  sunset: '2025-06-21T20:08:00-07:00',
  timezone: 'America/Los_Angeles',
  tempF: 27.5,
  weatherShort: 'Partly Cloudy',
  humidity: '71%',
  precipitation: 10,
  windSpeed: 9,
  ageOfMoon: 20,
};

export const days = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ weekday: `Day${i + 1}`, temp: 33 + i, icon: i === 1 ? 'hail' : 'rain' }));

/** A camera's location whose current weather gives its zone (and whatever else is given), as the service sends it. */
export const aCameraLocation = (timezone: string, weather: Record<string, unknown> = {}) => ({
  weather_current: JSON.stringify({ timezone, ...weather }),
});
