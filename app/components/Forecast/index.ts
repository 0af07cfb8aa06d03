export { Forecast, type ForecastProps } from './Forecast';
