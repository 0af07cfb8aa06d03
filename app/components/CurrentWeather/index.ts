export { CurrentWeather, type CurrentWeatherProps } from './CurrentWeather';
