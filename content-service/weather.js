'use strict';

// Weather texts carried by locations: `weather_current` is a JSON object and
// `weather_forecast` a JSON list of days, both delivered as JSON text.

const { instantFromZoned, formatIsoWithOffset } = require('./time');

/** The day the seed's weather was observed; fixed so the data never changes. */
const OBSERVED = { year: 2025, month: 6, day: 21 };
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "HH:MM" of the zone's wall clock on the observed day, as an ISO instant with offset. */
function localInstant(zone, hhmm) {
  const [hour, minute] = hhmm.split(':').map(Number);
  const ms = instantFromZoned(zone, { ...OBSERVED, hour, minute });
  return formatIsoWithOffset(ms, zone);
}

/**
 * @param {object} w
 * @param {string} w.timezone IANA zone of the location
 * @param {string} w.sunrise local "HH:MM"
 * @param {string} w.sunset local "HH:MM"
 * @param {number} w.tempF
 * @param {string} w.weatherShort
 * @param {string} w.humidity e.g. "64%"
 * @param {number|string} w.precipitation percent, without the sign
 * @param {number|string} w.windSpeed miles per hour
 * @param {number|string} w.ageOfMoon days since the new moon
 */
function currentWeatherText(w) {
  return JSON.stringify({
    sunrise: localInstant(w.timezone, w.sunrise),
    sunset: localInstant(w.timezone, w.sunset),
    timezone: w.timezone,
    tempF: w.tempF,
    weatherShort: w.weatherShort,
    humidity: w.humidity,
    precipitation: w.precipitation,
    windSpeed: w.windSpeed,
    ageOfMoon: w.ageOfMoon,
  });
}

/**
 * Eight days from the observed day on.
 * @param {number[]} temps eight temperatures in °F
 * @param {string[]} icons eight condition names
 */
function forecastText(temps, icons) {
  const first = new Date(Date.UTC(OBSERVED.year, OBSERVED.month - 1, OBSERVED.day)).getUTCDay();
  return JSON.stringify(
    temps.map((temp, i) => ({ weekday: WEEKDAYS[(first + i) % 7], temp, icon: icons[i] })),
  );
}

module.exports = { currentWeatherText, forecastText };
