import { getMoonIcon, moonCode } from './getMoonIcon';
import { getWeatherIcon, ioniconName } from './getWeatherIcon';
import { temperatureParts, toCelsius } from './formatTemp';
import { startsInFahrenheit } from './temperatureScale';

describe('moon phases', () => {
  it.each([
    // age, day index, code, glyph
    [20, 0, '06', '\ue901'],
    [20, 1, '07', '\ue901'],
    [20, 2, '08', '\ue902'],
    [27, 2, '15', '\ue904'],
    [14, 0, '28', '\ue907'],
    [15, 0, '01', '\ue900'],
    [22, 0, '08', '\ue902'],
    [1, 0, '15', '\ue904'],
    [8, 0, '22', '\ue906'],
    [26.6, 3, '15', '\ue904'],
  ])('age %p on day %p is code %p', (age, index, code, glyph) => {
    expect(moonCode(age, index)).toBe(code);
    expect(getMoonIcon(code)).toBe(glyph);
  });

  it.each([
    ['02', '\ue901'],
    ['09', '\ue903'],
    ['16', '\ue905'],
    ['21', '\ue905'],
    ['23', '\ue907'],
  ])('code %p draws its phase', (code, glyph) => {
    expect(getMoonIcon(code)).toBe(glyph);
  });

  it.each(['00', '29', '1', '', 'NaN', '6.5'])('code %p has no glyph', (code) => {
    expect(getMoonIcon(code)).toBe('');
  });
});

describe('temperatures', () => {
  it.each([
    [27.5, -2],
    [33, 1],
    [212, 100],
    [36.5, 3],
    [32, 0],
  ])('%p °F is %p °C, halves rounded up', (fahrenheit, celsius) => {
    expect(toCelsius(fahrenheit)).toBe(celsius);
    expect(temperatureParts(fahrenheit, false)).toEqual({ degrees: `${celsius}°`, unit: 'C' });
  });

  it('keeps the fraction of a Fahrenheit value', () => {
    expect(temperatureParts(72.5, true)).toEqual({ degrees: '72.5°', unit: 'F' });
  });

  it.each([['72'], [null], [undefined], [Number.NaN], [Infinity], [{}]])('%p is no temperature', (value) => {
    expect(temperatureParts(value, true)).toBeUndefined();
    expect(temperatureParts(value, false)).toBeUndefined();
  });
});

describe('the first temperature scale', () => {
  it.each([
    ['America/Los_Angeles', true],
    ['America/Sao_Paulo', true],
    ['America/Denver', true],
    ['Europe/Berlin', false],
    ['Pacific/Honolulu', false],
    ['UTC', false],
    ['Americas/Nowhere', false],
  ])('a phone in %p starts in Fahrenheit: %p', (zone, fahrenheit) => {
    expect(startsInFahrenheit(zone)).toBe(fahrenheit);
  });
});

describe('condition glyphs', () => {
  it.each([
    ['chanceflurries', 'md-snow'],
    ['sleet', 'md-snow'],
    ['chancetstorms', 'md-rainy'],
    ['rain', 'md-rainy'],
    ['clear-day', 'md-sunny'],
    ['mostlysunny', 'md-sunny'],
    ['partlysunny', 'md-partly-sunny'],
    ['partlycloudy', 'md-cloudy'],
    ['partly-cloudy-night', 'md-cloudy-night'],
    ['tstorms', 'md-thunderstorm'],
    ['clear-night', 'md-moon'],
    ['hail', 'md-help-circle'],
    ['toString', 'md-help-circle'],
    [undefined, 'md-help-circle'],
  ])('%p draws %p', (condition, glyph) => {
    expect(getWeatherIcon(condition)).toBe(glyph);
  });

  it('draws each glyph from the installed Ionicons font', () => {
    const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json') as Record<string, number>;
    for (const condition of ['snow', 'rain', 'sunny', 'partlysunny', 'cloudy', 'partly-cloudy-night', 'tstorms', 'clear-night', 'hail']) {
      expect(glyphMap[ioniconName(getWeatherIcon(condition))]).toEqual(expect.any(Number));
    }
  });
});
