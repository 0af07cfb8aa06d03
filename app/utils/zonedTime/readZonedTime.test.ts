import { DateTime } from 'luxon';

import { readZonedTime } from './readZonedTime';

const LOS_ANGELES = 'America/Los_Angeles';

/** What the date library makes of a text on the Los Angeles clock, in either of the service's forms. */
function libraryReading(text: string): number | undefined {
  const options = { zone: LOS_ANGELES };
  let time = DateTime.fromSQL(text, options);
  if (!time.isValid) time = DateTime.fromISO(text, options);
  return time.isValid ? time.toMillis() : undefined;
}

const iso = (instant: number | undefined) => (instant === undefined ? 'no time' : new Date(instant).toISOString());

describe('reading a date-time text on the Los Angeles clock', () => {
  it.each([
    // text, the instant it stands for
    ['2025-01-15 10:00:00', '2025-01-15T18:00:00.000Z'],
    ['2025-07-15 10:00:00', '2025-07-15T17:00:00.000Z'],
    ['2025-01-15T10:00:00', '2025-01-15T18:00:00.000Z'],
    ['2025-01-15 10:00', '2025-01-15T18:00:00.000Z'],
    ['2025-01-15T10', '2025-01-15T18:00:00.000Z'],
    ['2025-01-15T1000', '2025-01-15T18:00:00.000Z'],
    ['2025-01-15', '2025-01-15T08:00:00.000Z'],
    ['2025-01-15 10:00:00.1239', '2025-01-15T18:00:00.123Z'],
    ['2025-01-15T10:00:00,5', '2025-01-15T18:00:00.500Z'],
    ['2024-02-29 23:59:59', '2024-03-01T07:59:59.000Z'],
    ['2025-01-15 24:00:00', '2025-01-16T08:00:00.000Z'],
    // the text's own offset wins over the zone
    ['2025-01-15 10:00:00+02:00', '2025-01-15T08:00:00.000Z'],
    ['2025-01-15 10:00:00 +0200', '2025-01-15T08:00:00.000Z'],
    ['2025-01-15 10:00:00 -08', '2025-01-15T18:00:00.000Z'],
    ['2025-07-15T10:00:00.000-08:00', '2025-07-15T18:00:00.000Z'],
    ['2025-01-15T10:00:00+05:30', '2025-01-15T04:30:00.000Z'],
    ['2025-01-15T10:00:00Z', '2025-01-15T10:00:00.000Z'],
    ['2025-01-15 10:00:00Z', '2025-01-15T10:00:00.000Z'],
    // summer time starts on 9 March 2025 at 02:00, which becomes 03:00
    ['2025-03-09 01:59:59', '2025-03-09T09:59:59.000Z'],
    ['2025-03-09 02:30:00', '2025-03-09T10:30:00.000Z'],
    ['2025-03-09 03:00:00', '2025-03-09T10:00:00.000Z'],
    // summer time ends on 2 November 2025 at 02:00, which becomes 01:00 again
    ['2025-11-02 00:59:59', '2025-11-02T07:59:59.000Z'],
    ['2025-11-02 02:00:00', '2025-11-02T10:00:00.000Z'],
    ['2025-11-03 10:00:00', '2025-11-03T18:00:00.000Z'],
  ])('%s stands for %s, as the date library reads it', (text, instant) => {
    expect(iso(readZonedTime(text, LOS_ANGELES))).toBe(instant);
    expect(iso(libraryReading(text))).toBe(instant);
  });

  it('an hour the clock shows twice is read as its first showing, in summer time', () => {
    // The date library's answer here depends on today's date; this reader's does not.
    expect(iso(readZonedTime('2025-11-02 01:30:00', LOS_ANGELES))).toBe('2025-11-02T08:30:00.000Z');
  });

  it.each([
    ['soon'],
    ['2025-13-01 10:00:00'],
    ['2025-02-29 10:00:00'],
    ['2025-04-31'],
    ['2025-01-15 10:60:00'],
    ['2025-01-15 24:30:00'],
    ['2025-1-5 10:00:00'],
    ['2025-01-15T10:00:00 +02:00'],
    ['2025-01-15 10:00:00 ZZ'],
  ])('%p is no time, for the date library too', (text) => {
    expect(readZonedTime(text, LOS_ANGELES)).toBeUndefined();
    expect(libraryReading(text)).toBeUndefined();
  });

  it('a zone the platform does not know gives no time rather than a throw', () => {
    expect(readZonedTime('2025-01-15 10:00:00', 'Nowhere/Atlantis')).toBeUndefined();
    expect(iso(readZonedTime('2025-01-15 10:00:00Z', 'Nowhere/Atlantis'))).toBe('2025-01-15T10:00:00.000Z');
  });
});
