export { formatTime, type ClockTime } from './formatTime';
export { temperatureParts, toCelsius, type FormatTemp, type TemperatureParts } from './formatTemp';
export { getMoonIcon, moonCode, moonPhaseName } from './getMoonIcon';
export { conditionWords, getWeatherIcon, ioniconName, UNKNOWN_WEATHER_ICON } from './getWeatherIcon';
export {
  displayText,
  parseInstant,
  parseWeatherText,
  readCurrentWeather,
  readForecast,
  weatherOf,
  type CurrentWeatherData,
  type ForecastDay,
  type WeatherPair,
} from './readWeather';
export { startsInFahrenheit, userTimeZone } from './temperatureScale';
