import { DateTime } from 'luxon';

import { clockTextIn, twelveHourParts, twelveHourText, zoneAbbreviation } from './clockText';
import { instantOfWallClock, isKnownZone, offsetAt, phoneZone } from './zoneClock';
import { setPhoneZone } from '@test/fakes/phoneZone';

const HOUR_MS = 3600000;
const at = (iso: string) => Date.parse(iso);
const wallOf = (iso: string) => Date.parse(`${iso}Z`);

describe('the offset of a zone at an instant', () => {
  it.each([
    // zone, instant, hours ahead of UTC
    ['Asia/Tokyo', '2025-07-01T00:00:00Z', 9],
    ['UTC', '2025-07-01T00:00:00Z', 0],
    // New York: summer time starts on 9 March 2025 at 02:00 and ends on 2 November at 02:00
    ['America/New_York', '2025-03-09T06:59:59Z', -5],
    ['America/New_York', '2025-03-09T07:00:00Z', -4],
    ['America/New_York', '2025-11-02T05:59:59Z', -4],
    ['America/New_York', '2025-11-02T06:00:00Z', -5],
    // Sydney, in the southern summer: summer time ends on 6 April 2025 at 03:00 and starts on 5 October at 02:00
    ['Australia/Sydney', '2025-04-05T15:59:59Z', 11],
    ['Australia/Sydney', '2025-04-05T16:00:00Z', 10],
    ['Australia/Sydney', '2025-10-04T15:59:59Z', 10],
    ['Australia/Sydney', '2025-10-04T16:00:00Z', 11],
    // half-hour zones, one without summer time and one with it
    ['Asia/Kolkata', '2025-01-15T12:00:00.500Z', 5.5],
    ['Australia/Adelaide', '2025-01-15T12:00:00Z', 10.5],
    ['Australia/Adelaide', '2025-07-15T12:00:00Z', 9.5],
  ])('%s at %s is %p h, as the date library has it', (zone, iso, hours) => {
    expect(offsetAt(zone, at(iso))).toBe(hours * HOUR_MS);
    expect(DateTime.fromMillis(at(iso), { zone }).offset * 60000).toBe(hours * HOUR_MS);
  });

  it('is a RangeError for a zone the platform does not know, which isKnownZone tells first', () => {
    expect(() => offsetAt('Nowhere/Atlantis', 0)).toThrow(RangeError);
    expect([isKnownZone('Nowhere/Atlantis'), isKnownZone(''), isKnownZone(5), isKnownZone('Europe/Berlin'), isKnownZone('utc')]).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('the instant of a wall-clock reading in a zone', () => {
  it.each([
    // zone, wall clock, instant
    ['Asia/Tokyo', '2025-07-01T09:00:00', '2025-07-01T00:00:00.000Z'],
    ['Asia/Kolkata', '2025-01-15T10:00:00', '2025-01-15T04:30:00.000Z'],
    ['America/New_York', '2025-07-01T12:00:00', '2025-07-01T16:00:00.000Z'],
    // an hour the clock skips moves on by the hour skipped: 02:30 is read as 03:30
    ['America/New_York', '2025-03-09T02:30:00', '2025-03-09T07:30:00.000Z'],
    ['Australia/Sydney', '2025-10-05T02:30:00', '2025-10-04T16:30:00.000Z'],
  ])('%s at %s is %s, as the date library has it', (zone, wall, instant) => {
    expect(new Date(instantOfWallClock(zone, wallOf(wall))).toISOString()).toBe(instant);
    expect(DateTime.fromISO(wall, { zone }).toUTC().toISO()).toBe(instant);
  });

  it.each([
    // zone, wall clock shown twice, its first showing, its second
    ['America/New_York', '2025-11-02T01:30:00', '2025-11-02T05:30:00.000Z', '2025-11-02T06:30:00.000Z', -4, -5],
    ['Australia/Sydney', '2025-04-06T02:30:00', '2025-04-05T15:30:00.000Z', '2025-04-05T16:30:00.000Z', 11, 10],
  ])('%s at %s, shown twice, is its first showing unless the guessed offset is the second', (zone, wall, first, second, summer, winter) => {
    const iso = (guess?: number) => new Date(instantOfWallClock(zone, wallOf(wall), guess)).toISOString();
    expect([iso(), iso(summer * HOUR_MS), iso(winter * HOUR_MS)]).toEqual([first, first, second]);
  });
});

describe('times of day in English', () => {
  it.each([
    // zone, instant, clock, zone name
    ['America/New_York', '2025-07-01T16:05:00Z', '12:05 PM', 'EDT'],
    ['America/New_York', '2025-01-15T05:00:00Z', '12:00 AM', 'EST'],
    ['Europe/Berlin', '2025-07-01T07:47:00Z', '9:47 AM', 'GMT+2'],
    ['Asia/Kolkata', '2025-01-15T18:29:00Z', '11:59 PM', 'GMT+5:30'],
    ['Australia/Sydney', '2025-01-15T01:00:00Z', '12:00 PM', 'GMT+11'],
    ['UTC', '2025-01-15T13:00:00Z', '1:00 PM', 'UTC'],
  ])('%s at %s reads %p, %p, as the date library writes it', (zone, iso, clock, name) => {
    expect([clockTextIn(zone, at(iso)), zoneAbbreviation(zone, at(iso))]).toEqual([clock, name]);
    expect(DateTime.fromMillis(at(iso), { zone }).setLocale('en-US').toFormat('h:mm a|ZZZZ')).toBe(`${clock}|${name}`);
  });

  it.each([
    [0, '12:00 AM', '12:00'],
    [5 * 60 + 47, '5:47 AM', '05:47'],
    [12 * 60, '12:00 PM', '12:00'],
    [23 * 60 + 59, '11:59 PM', '11:59'],
  ])('%p minutes after midnight read %p, or %p on a padded clock', (minutes, text, padded) => {
    expect(twelveHourText(minutes * 60000)).toBe(text);
    expect(twelveHourParts(minutes * 60000, true).time).toBe(padded);
  });
});

describe("the phone's zone", () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the one the platform names', () => {
    setPhoneZone('Asia/Tokyo');
    expect(phoneZone()).toBe('Asia/Tokyo');
  });
});
