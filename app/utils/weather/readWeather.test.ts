import { DateTime } from 'luxon';

import { formatTime } from './formatTime';
import { parseInstant, readCurrentWeather, readForecast, weatherOf } from './readWeather';

describe('the weather texts of a location', () => {
  it.each<[string, unknown, unknown]>([
    ['a JSON object text', '{"tempF":54.5}', { tempF: 54.5 }],
    ['a JSON list text', '[{"weekday":"Sat"}]', [{ weekday: 'Sat' }]],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['a field the result lacks', undefined, {}],
    ['a text that is not JSON', '{"tempF": 54', undefined],
  ])('%s', (_case, text, parsed) => {
    expect(weatherOf({ weather_current: text, weather_forecast: text })).toEqual({ current: parsed, forecast: parsed });
  });

  it('reads a location that is not there as empty objects', () => {
    expect(weatherOf(null)).toEqual({ current: {}, forecast: {} });
  });
});

describe('current weather of the wrong shape', () => {
  it.each([[[1, 2]], ['text'], [5], [null]])('%p is no current weather', (value) => {
    expect(readCurrentWeather(value)).toBeUndefined();
  });

  it('turns fields of the wrong kind into values that can be drawn', () => {
    const current = readCurrentWeather({
      sunrise: 'at dawn',
      sunset: { hour: 20 },
      timezone: 'Mars/Olympus',
      tempF: '72',
      weatherShort: ['Sunny'],
      humidity: { value: 5 },
      precipitation: 40,
      windSpeed: null,
      ageOfMoon: 'full',
    });
    expect(current).toEqual({
      sunrise: undefined,
      sunset: undefined,
      timezone: undefined,
      tempF: '72',
      weatherShort: '',
      humidity: '',
      precipitation: '40',
      windSpeed: '',
      ageOfMoon: undefined,
    });
  });

  it.each([
    [27, 27],
    ['27', 27],
    [0, 0],
    ['', undefined],
  ])('reads the moon age %p as %p', (age, read) => {
    expect(readCurrentWeather({ ageOfMoon: age })?.ageOfMoon).toBe(read);
  });
});

describe('forecast of the wrong shape', () => {
  it('has no days when it is not a list', () => {
    expect(readForecast({ weekday: 'Sat' })).toEqual([]);
  });

  it('keeps every entry, drawing what it can of the odd ones', () => {
    expect(readForecast([{ weekday: 'Sat', temp: 55, icon: 'rain' }, 'junk', { weekday: 7, icon: {} }])).toEqual([
      { weekday: 'Sat', temp: 55, icon: 'rain' },
      { weekday: '', temp: undefined, icon: '' },
      { weekday: '7', temp: undefined, icon: '' },
    ]);
  });
});

describe('instants', () => {
  it.each([
    '2025-06-21T05:47:00-07:00',
    'Sat, 21 Jun 2025 05:47:00 -0700',
    '2025-06-21 05:47:00-07:00',
  ])('reads %p', (text) => {
    expect(parseInstant(text)).toBe(Date.UTC(2025, 5, 21, 12, 47));
  });

  it.each([
    [0, 0],
    [1750000000000, 1750000000000],
    [-8.64e15, -8.64e15],
    [8.64e15 + 1, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
  ])('reads the epoch milliseconds %p as %p', (value, instant) => {
    expect(parseInstant(value)).toBe(instant);
  });

  it.each(['', '   ', 'soon', {}, undefined])('reads %p as no instant', (value) => {
    expect(parseInstant(value)).toBeUndefined();
  });
});

describe('an instant on the clock of a zone', () => {
  it.each([
    // zone, instant, as shown
    ['America/Los_Angeles', '2025-06-21T12:47:00Z', { time: '05:47', meridiem: 'AM PDT' }],
    ['America/Los_Angeles', '2025-01-21T12:47:00Z', { time: '04:47', meridiem: 'AM PST' }],
    ['Europe/Berlin', '2025-06-21T12:47:00Z', { time: '02:47', meridiem: 'PM GMT+2' }],
    ['Australia/Sydney', '2025-06-21T12:47:00Z', { time: '10:47', meridiem: 'PM GMT+10' }],
    ['Asia/Kolkata', '2025-06-21T18:30:00Z', { time: '12:00', meridiem: 'AM GMT+5:30' }],
    ['UTC', '2025-06-21T12:00:00Z', { time: '12:00', meridiem: 'PM UTC' }],
    // Each instant carries the abbreviation in force at it: a sunrise of June read in December keeps
    // its summer time, and the clock of the same place in December shows winter time.
    ['America/Anchorage', '2025-06-21T13:48:00Z', { time: '05:48', meridiem: 'AM AKDT' }],
    ['America/Anchorage', '2025-12-26T08:29:00Z', { time: '11:29', meridiem: 'PM AKST' }],
    // Either side of the night summer time ends there, 02:00 AKDT becoming 01:00 AKST.
    ['America/Anchorage', '2025-11-02T09:59:00Z', { time: '01:59', meridiem: 'AM AKDT' }],
    ['America/Anchorage', '2025-11-02T10:00:00Z', { time: '01:00', meridiem: 'AM AKST' }],
    ['Europe/London', '2025-12-26T12:00:00Z', { time: '12:00', meridiem: 'PM GMT' }],
    ['Europe/London', '2025-06-21T12:00:00Z', { time: '01:00', meridiem: 'PM GMT+1' }],
    ['Australia/Sydney', '2025-12-26T12:00:00Z', { time: '11:00', meridiem: 'PM GMT+11' }],
  ])('in %s, %s reads %p, as the date library writes it', (zone, iso, shown) => {
    const instant = Date.parse(iso);
    expect(formatTime(instant, zone)).toEqual(shown);
    const library = DateTime.fromMillis(instant).setZone(zone).setLocale('en-US');
    expect({ time: library.toFormat('hh:mm'), meridiem: library.toFormat('a ZZZZ') }).toEqual(shown);
  });

  it('is empty for a zone the platform does not know', () => {
    expect(formatTime(Date.parse('2025-06-21T12:47:00Z'), 'Nowhere/Atlantis')).toEqual({ time: '', meridiem: '' });
  });
});
