import { DateTime } from 'luxon';

import { aCameraLocation } from '@test/builders/weather';
import { nextViewingText, parseTimeOfDay, viewingTimesOf, whenToWatchTexts, windowOccurrence, type ViewingFields } from '.';

const at = (iso: string) => DateTime.fromISO(iso).toMillis();

describe('reading a time of day', () => {
  it.each([
    ['06:00:00', 6 * 60],
    ['6:00', 6 * 60],
    ['23:59:59', 23 * 60 + 59],
    [' 18:30 ', 18 * 60 + 30],
    ['00:00', 0],
    ['24:00:00', 0],
    ['2024-07-01T19:45:00', 19 * 60 + 45],
    ['2024-07-01 07:15:00', 7 * 60 + 15],
    // a date-time keeps the time of day it was written with, whatever its offset
    ['2024-07-01T05:30:00-08:00', 5 * 60 + 30],
  ])('%p is %p minutes after midnight', (text, minutes) => {
    expect(parseTimeOfDay(text)).toBe(minutes);
  });

  it.each([['noon'], [''], ['6'], ['25:00'], ['6:75'], ['24:30'], ['2024-07-01'], ['1719800000'], [6], [null], [undefined], [{ hour: 6 }]])(
    '%p is no time of day',
    (value) => {
      expect(parseTimeOfDay(value)).toBeUndefined();
    },
  );

  it('leaves the window out when either end cannot be read, or both ends are the same', () => {
    expect(viewingTimesOf({ best_viewing_start_time: '06:00', best_viewing_end_time: 'dusk' }).window).toBeUndefined();
    expect(viewingTimesOf({ best_viewing_start_time: '06:00', best_viewing_end_time: '6:00:00' }).window).toBeUndefined();
    expect(viewingTimesOf({ best_viewing_start_time: '22:00', best_viewing_end_time: '2:00' }).window).toEqual({ start: 1320, end: 120 });
  });

  it('takes the camera zone from its weather and an empty label as none', () => {
    const times = viewingTimesOf({ offline_label: '   ', location: aCameraLocation('Asia/Kolkata') });
    expect(times).toMatchObject({ cameraZone: 'Asia/Kolkata', offlineLabel: undefined, primeAllDay: false });
    expect(viewingTimesOf({ location: { weather_current: 'not json' } }).cameraZone).toBeUndefined();
    expect(viewingTimesOf(undefined).cameraZone).toBeUndefined();
  });
});

describe('the "When to watch" texts', () => {
  const DAY = { best_viewing_start_time: '06:00:00', best_viewing_end_time: '10:00:00' };
  const NIGHT = { best_viewing_start_time: '20:00:00', best_viewing_end_time: '02:00:00' };

  it.each<[string, ViewingFields, string, string, string, string | undefined]>([
    // name, livecam, phone zone, now, when, status
    ['an Alaska camera seen from Tokyo', { ...DAY, location: aCameraLocation('America/Anchorage') }, 'Asia/Tokyo', '2026-07-01T12:00:00Z',
      '6:00 AM – 10:00 AM at the camera · 11:00 PM – 3:00 AM your time', 'Best viewing starts in 2 h'],
    ['a New York camera seen from India, half an hour off', { best_viewing_start_time: '6:00', best_viewing_end_time: '20:00', location: aCameraLocation('America/New_York') },
      'Asia/Kolkata', '2026-07-01T09:40:00Z', '6:00 AM – 8:00 PM at the camera · 3:30 PM – 5:30 AM your time', 'Best viewing starts in 20 min'],
    ['a night window, inside it after midnight', { ...NIGHT, location: aCameraLocation('America/New_York') }, 'Europe/Berlin', '2026-07-02T05:00:00Z',
      '8:00 PM – 2:00 AM at the camera · 2:00 AM – 8:00 AM your time', 'Good time to watch now'],
    ['a night window, inside it before midnight', { ...NIGHT, location: aCameraLocation('America/New_York') }, 'America/New_York', '2026-07-02T01:30:00Z',
      '8:00 PM – 2:00 AM at the camera', 'Good time to watch now'],
    ['a night window, just closed', { ...NIGHT, location: aCameraLocation('America/New_York') }, 'America/New_York', '2026-07-02T06:00:00Z',
      '8:00 PM – 2:00 AM at the camera', 'Best viewing starts in 18 h'],
    ['a night window, later in the afternoon', { ...NIGHT, location: aCameraLocation('America/New_York') }, 'America/New_York', '2026-07-02T20:40:00Z',
      '8:00 PM – 2:00 AM at the camera', 'Best viewing starts in 3 h 20 min'],
    ['a day window, at its very start', { ...DAY, location: aCameraLocation('America/Anchorage') }, 'America/Anchorage', '2026-07-01T14:00:00Z',
      '6:00 AM – 10:00 AM at the camera', 'Good time to watch now'],
    ['a zone of another name on the same clock', { ...DAY, location: aCameraLocation('America/Boise') }, 'America/Denver', '2026-07-01T10:00:00Z',
      '6:00 AM – 10:00 AM at the camera', 'Best viewing starts in 2 h'],
    ['a camera without a zone', DAY, 'Asia/Tokyo', '2026-07-01T12:00:00Z', '6:00 AM – 10:00 AM camera time', undefined],
    ['the day flag without a window', { prime_all_day: true, location: aCameraLocation('America/Denver') }, 'UTC', '2026-07-01T12:00:00Z', 'Best all day', undefined],
    ['the night flag without a window', { prime_all_night: true, best_viewing_start_time: 'late' }, 'UTC', '2026-07-01T12:00:00Z', 'Best at night', undefined],
    ['both flags', { prime_all_day: true, prime_all_night: true }, 'UTC', '2026-07-01T12:00:00Z', 'Best all day · Best at night', undefined],
    ['a window before the flags', { ...DAY, prime_all_night: true }, 'UTC', '2026-07-01T12:00:00Z', '6:00 AM – 10:00 AM camera time', undefined],
  ])('%s', (_name, livecam, userZone, now, when, status) => {
    const texts = whenToWatchTexts(viewingTimesOf(livecam), { userZone, now: at(now) });
    expect(texts?.when).toBe(when);
    expect(texts?.status).toBe(status);
    expect(texts?.open).toBe(status === undefined ? undefined : status === 'Good time to watch now');
  });

  it('has nothing to say without a window or a flag', () => {
    const clock = { userZone: 'UTC', now: at('2026-07-01T12:00:00Z') };
    expect(whenToWatchTexts(viewingTimesOf({ best_viewing_start_time: 'dawn', prime_all_day: false, prime_all_night: null }), clock)).toBeUndefined();
    expect(nextViewingText(viewingTimesOf({}), clock)).toBeUndefined();
  });

  it('follows a change of the clocks: the same camera hour is another hour abroad in winter', () => {
    const times = viewingTimesOf({ ...DAY, location: aCameraLocation('America/Anchorage') });
    expect(whenToWatchTexts(times, { userZone: 'Asia/Tokyo', now: at('2026-01-15T12:00:00Z') })?.when).toBe(
      '6:00 AM – 10:00 AM at the camera · 12:00 AM – 4:00 AM your time',
    );
  });
});

describe('the next viewing time of a dark camera', () => {
  const night = viewingTimesOf({ best_viewing_start_time: '20:00', best_viewing_end_time: '02:00', location: aCameraLocation('America/New_York') });

  it.each([
    ['before the window', '2026-07-02T20:40:00Z', 'Next best viewing 5:00 PM your time, in 3 h 20 min'],
    // while the window is open the camera is still dark, so the one after it is the next
    ['inside the window', '2026-07-02T05:00:00Z', 'Next best viewing 5:00 PM your time, in 19 h'],
  ])('%s', (_name, now, text) => {
    expect(nextViewingText(night, { userZone: 'America/Los_Angeles', now: at(now) })).toBe(text);
  });

  it('gives the camera times alone without a zone, and the flags without a window', () => {
    const clock = { userZone: 'UTC', now: at('2026-07-01T12:00:00Z') };
    expect(nextViewingText(viewingTimesOf({ best_viewing_start_time: '21:00', best_viewing_end_time: '4:00' }), clock)).toBe(
      'Best viewing 9:00 PM – 4:00 AM camera time',
    );
    expect(nextViewingText(viewingTimesOf({ prime_all_night: true }), clock)).toBe('Best at night');
  });
});

describe('the window on the camera’s clock, across its changes', () => {
  it.each<[string, string, [number, number], string, string, string, boolean]>([
    // name, camera zone, window in minutes, now, start, end, inside
    ['a night window losing the hour summer time skips', 'America/New_York', [60, 180], '2025-03-09T05:00:00Z', '2025-03-09T06:00:00.000Z', '2025-03-09T07:00:00.000Z', false],
    ['a night window gaining the hour shown twice', 'America/New_York', [60, 180], '2025-11-02T04:00:00Z', '2025-11-02T05:00:00.000Z', '2025-11-02T08:00:00.000Z', false],
    ['a window opening in the skipped hour opens as the clock reads it', 'America/New_York', [150, 360], '2025-03-09T05:00:00Z', '2025-03-09T07:30:00.000Z', '2025-03-09T10:00:00.000Z', false],
    ['a window opening in the hour shown twice opens at its first showing', 'America/New_York', [90, 240], '2025-11-02T05:45:00Z', '2025-11-02T05:30:00.000Z', '2025-11-02T09:00:00.000Z', true],
    ['a southern camera as summer time starts', 'Australia/Sydney', [60, 240], '2025-10-04T13:00:00Z', '2025-10-04T15:00:00.000Z', '2025-10-04T17:00:00.000Z', false],
    ['a southern camera as summer time ends', 'Australia/Sydney', [60, 240], '2025-04-05T12:00:00Z', '2025-04-05T14:00:00.000Z', '2025-04-05T18:00:00.000Z', false],
    ['a camera half an hour off, after today’s window', 'Australia/Adelaide', [360, 600], '2025-01-15T00:00:00Z', '2025-01-15T19:30:00.000Z', '2025-01-15T23:30:00.000Z', false],
  ])('%s', (_name, zone, [start, end], now, opens, closes, inside) => {
    const occurrence = windowOccurrence({ start, end }, zone, at(now));
    expect(occurrence && [new Date(occurrence.start).toISOString(), new Date(occurrence.end).toISOString(), occurrence.inside]).toEqual([opens, closes, inside]);
  });

  it('has no occurrence in a zone the platform does not know, and the texts give the camera’s times alone', () => {
    expect(windowOccurrence({ start: 360, end: 600 }, 'Nowhere/Atlantis', at('2025-01-15T00:00:00Z'))).toBeUndefined();
    const times = viewingTimesOf({ best_viewing_start_time: '06:00', best_viewing_end_time: '10:00', location: aCameraLocation('America/Denver') });
    expect(whenToWatchTexts(times, { userZone: 'Nowhere/Atlantis', now: at('2025-01-15T00:00:00Z') })).toEqual({ when: '6:00 AM – 10:00 AM camera time' });
  });
});
