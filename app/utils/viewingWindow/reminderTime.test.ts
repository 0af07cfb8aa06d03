import { nextDailyInstant, nextReminderTime } from '.';

const iso = (instant: number | undefined) => (instant === undefined ? undefined : new Date(instant).toISOString());
const at = (text: string) => Date.parse(text);

describe('the next start of a window, for a reminder', () => {
  it.each<[string, string, [number, number], string, string, string, string]>([
    // name, camera zone, window in minutes, phone zone, now, the reminder's instant, on the phone's clock
    ['before today’s window', 'America/Anchorage', [360, 600], 'Asia/Tokyo', '2026-07-01T12:00:00Z', '2026-07-01T14:00:00.000Z', '23:00'],
    ['inside the window: tomorrow’s start', 'America/Anchorage', [360, 600], 'Asia/Tokyo', '2026-07-01T15:00:00Z', '2026-07-02T14:00:00.000Z', '23:00'],
    ['after today’s window', 'America/Anchorage', [360, 600], 'Asia/Tokyo', '2026-07-01T19:00:00Z', '2026-07-02T14:00:00.000Z', '23:00'],
    ['a window across midnight, open since last evening', 'America/New_York', [1200, 120], 'Europe/Berlin', '2026-07-02T05:00:00Z', '2026-07-03T00:00:00.000Z', '02:00'],
    ['a window across midnight, later today', 'America/New_York', [1200, 120], 'America/Los_Angeles', '2026-07-02T20:40:00Z', '2026-07-03T00:00:00.000Z', '17:00'],
    ['a phone half an hour off', 'America/New_York', [360, 1200], 'Asia/Kolkata', '2026-07-01T09:40:00Z', '2026-07-01T10:00:00.000Z', '15:30'],
    ['a camera half an hour off', 'Australia/Adelaide', [360, 600], 'UTC', '2025-01-15T00:00:00Z', '2025-01-15T19:30:00.000Z', '19:30'],
    ['the camera’s clocks go forward before the window', 'America/New_York', [360, 600], 'UTC', '2025-03-08T12:00:00Z', '2025-03-09T10:00:00.000Z', '10:00'],
    ['the camera’s clocks go back before the window', 'America/New_York', [360, 600], 'UTC', '2025-11-01T12:00:00Z', '2025-11-02T11:00:00.000Z', '11:00'],
    ['the phone’s clocks go forward before the window', 'Asia/Tokyo', [360, 600], 'Europe/Berlin', '2025-03-29T22:00:00Z', '2025-03-30T21:00:00.000Z', '23:00'],
  ])('%s', (_name, cameraZone, [start, end], userZone, now, instant, clock) => {
    const time = nextReminderTime({ start, end }, cameraZone, userZone, at(now));
    expect(time && [iso(time.at), `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`]).toEqual([instant, clock]);
  });

  it('has no time in a zone the platform does not know', () => {
    expect(nextReminderTime({ start: 360, end: 600 }, 'Nowhere/Atlantis', 'UTC', at('2026-07-01T12:00:00Z'))).toBeUndefined();
    expect(nextReminderTime({ start: 360, end: 600 }, 'UTC', 'Nowhere/Atlantis', at('2026-07-01T12:00:00Z'))).toBeUndefined();
  });
});

describe('the next time the phone’s clock reads a time of day', () => {
  it.each<[string, string, [number, number], string, string]>([
    ['later today', 'UTC', [10, 0], '2026-07-01T09:00:00Z', '2026-07-01T10:00:00.000Z'],
    ['passed today: tomorrow', 'UTC', [10, 0], '2026-07-01T10:00:00Z', '2026-07-02T10:00:00.000Z'],
    ['half an hour off', 'Asia/Kolkata', [15, 30], '2026-07-01T09:00:00Z', '2026-07-01T10:00:00.000Z'],
    ['across the night the clocks go forward', 'Europe/Berlin', [23, 0], '2025-03-29T22:30:00Z', '2025-03-30T21:00:00.000Z'],
    ['a time the clock skips', 'Europe/Berlin', [2, 30], '2025-03-29T23:00:00Z', '2025-03-30T01:30:00.000Z'],
  ])('%s', (_name, zone, [hour, minute], now, instant) => {
    expect(iso(nextDailyInstant({ hour, minute }, zone, at(now)))).toBe(instant);
  });
});
