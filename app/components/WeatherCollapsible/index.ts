export { createFormatTemp } from './createFormatTemp';
export { WeatherCollapsible, type WeatherCollapsibleProps } from './WeatherCollapsible';
