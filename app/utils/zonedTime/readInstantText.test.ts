import { DateTime } from 'luxon';

import { readInstantText } from './readInstantText';
import { setPhoneZone } from '@test/fakes/phoneZone';

const PHONE = 'America/New_York';

/** What the date library made of a text on a phone in New York: the instant and the offset it was written with. */
function libraryReading(text: string): string {
  const options = { zone: PHONE, setZone: true };
  const readings = [
    () => DateTime.fromISO(text, options),
    () => DateTime.fromRFC2822(text, options),
    () => DateTime.fromHTTP(text, options),
    () => DateTime.fromSQL(text, options),
  ];
  for (const read of readings) {
    const time = read();
    if (time.isValid) return `${time.toUTC().toISO()} ${time.offset / 60}`;
  }
  return 'no time';
}

function reading(text: string): string {
  const written = readInstantText(text);
  return written ? `${new Date(written.instant).toISOString()} ${written.offset / 3600000}` : 'no time';
}

beforeEach(() => {
  setPhoneZone(PHONE);
  jest.useFakeTimers({ now: new Date('2025-07-01T12:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an instant written in one of the common forms', () => {
  it.each([
    // text, the instant, hours its clock is ahead of UTC
    // ISO 8601, extended and basic, with an offset, a zone or none (the phone's clock)
    ['2025-06-21T05:47:00-07:00', '2025-06-21T12:47:00.000Z', -7],
    ['2025-06-21T05:47:00.25+05:30', '2025-06-21T00:17:00.250Z', 5.5],
    ['20250621T054700Z', '2025-06-21T05:47:00.000Z', 0],
    ['2025-06-21T05:47:00[Australia/Sydney]', '2025-06-20T19:47:00.000Z', 10],
    ['2025-06-21T05:47', '2025-06-21T09:47:00.000Z', -4],
    ['2025-01-15', '2025-01-15T05:00:00.000Z', -5],
    ['2025-06-21T24:00Z', '2025-06-22T00:00:00.000Z', 0],
    // week and ordinal dates, and a time alone, which is today's
    ['2025-W25-6T05:47Z', '2025-06-21T05:47:00.000Z', 0],
    ['2020-W53-7', '2021-01-03T05:00:00.000Z', -5],
    ['2025-172T05:47Z', '2025-06-21T05:47:00.000Z', 0],
    ['05:47', '2025-07-01T09:47:00.000Z', -4],
    // mail and HTTP dates
    ['Sat, 21 Jun 2025 05:47:00 -0700', '2025-06-21T12:47:00.000Z', -7],
    ['21 Jun 25 05:47 PDT', '2025-06-21T12:47:00.000Z', -7],
    ['Sat, 21 Jun 2025 05:47:00 (Pacific) +0000', '2025-06-21T05:47:00.000Z', 0],
    ['Sat, 21 Jun 2025 05:47:00 GMT', '2025-06-21T05:47:00.000Z', 0],
    ['Saturday, 21-Jun-25 05:47:00 GMT', '2025-06-21T05:47:00.000Z', 0],
    ['Sat Jun 21 05:47:00 2025', '2025-06-21T05:47:00.000Z', 0],
    // SQL, with an offset, a zone name or none
    ['2025-06-21 05:47:00-07:00', '2025-06-21T12:47:00.000Z', -7],
    ['2025-06-21 05:47:00 Europe/Berlin', '2025-06-21T03:47:00.000Z', 2],
    ['2025-06-21 05:47:00', '2025-06-21T09:47:00.000Z', -4],
    // on the phone's clock across its changes: summer time starts on 9 March, 02:00 becoming 03:00
    ['2025-03-09T01:59:00', '2025-03-09T06:59:00.000Z', -5],
    ['2025-03-09T02:30:00', '2025-03-09T07:30:00.000Z', -4],
    ['2025-11-02T02:30:00', '2025-11-02T07:30:00.000Z', -5],
  ])('%p is %s, %p h, as the date library reads it', (text, instant, hours) => {
    expect(reading(text)).toBe(`${instant} ${hours}`);
    expect(libraryReading(text)).toBe(`${instant} ${hours}`);
  });

  it.each([
    ['summer', '2025-07-01T12:00:00Z', '2025-11-02T05:30:00.000Z -4'],
    ['winter', '2025-12-01T12:00:00Z', '2025-11-02T06:30:00.000Z -5'],
  ])('an hour the phone’s clock shows twice is the showing of the offset in force now, in %s, as before', (_season, now, read) => {
    jest.setSystemTime(new Date(now));
    expect(reading('2025-11-02T01:30:00')).toBe(read);
    expect(libraryReading('2025-11-02T01:30:00')).toBe(read);
  });

  it.each([
    ['soon'],
    ['2025-02-29T10:00Z'],
    ['2025-13-01'],
    ['2025-06-31 05:47:00'],
    ['2025-06-21T05:60Z'],
    ['2025-06-21T24:30Z'],
    ['2025-366'],
    ['2025-W54-1'],
    ['Sun, 21 Jun 2025 05:47:00 -0700'],
    ['21 Jun 2025 05:47 UT'],
    ['2025-06-21T05:47:00[Nowhere/Atlantis]'],
    ['2025-06-21 05:47:00 Atlantis'],
  ])('%p is no time, for the date library too', (text) => {
    expect(reading(text)).toBe('no time');
    expect(libraryReading(text)).toBe('no time');
  });

  it('a phone whose zone the platform does not know reads no time for a text without an offset, and others as written', () => {
    setPhoneZone('Nowhere/Atlantis');
    expect(readInstantText('2025-06-21T05:47:00')).toBeUndefined();
    expect(reading('2025-06-21T05:47:00Z')).toBe('2025-06-21T05:47:00.000Z 0');
  });
});
