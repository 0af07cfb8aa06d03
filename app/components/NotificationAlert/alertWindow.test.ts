/*
 * Checks how alert texts become instants, which instants count as current, and how long a banner
 * may stay. The later groups build their own clock times with alertInstant, so their results rest
 * on the first group holding.
 */
import { alertInstant, closeIntervalUntilEnd, isCurrent, LONGEST_TIMER_MS } from './alertWindow';

describe('alert times', () => {
  // Los Angeles is eight hours behind UTC in January and seven in July, so a fixed offset would
  // fail one of the first two rows.
  it.each([
    // text, the instant it stands for
    ['2025-01-15 10:00:00', '2025-01-15T18:00:00.000Z'],
    ['2025-07-15 10:00:00', '2025-07-15T17:00:00.000Z'],
    ['2025-01-15T10:00:00', '2025-01-15T18:00:00.000Z'],
    ['2025-01-15 10:00:00+02:00', '2025-01-15T08:00:00.000Z'],
    ['2025-01-15T10:00:00Z', '2025-01-15T10:00:00.000Z'],
  ])('%s is read on the Los Angeles clock unless it carries an offset', (text, instant) => {
    expect(new Date(alertInstant(text)!).toISOString()).toBe(instant);
  });

  // The number would be a valid epoch time in milliseconds, but only strings are read.
  it.each([[''], ['soon'], ['2025-13-40 10:00:00'], [null], [1736964000000]])('%p is no time at all', (text) => {
    expect(alertInstant(text)).toBeUndefined();
  });
});

describe('current', () => {
  const window = { starting: '2025-01-15 10:00:00', ending: '2025-01-15 11:00:00' };
  it.each([
    ['09:59:59', false],
    ['10:00:00', true],
    ['10:59:59', true],
    ['11:00:00', false],
  ])('at %s Los Angeles time: %p', (time, current) => {
    expect(isCurrent(window, alertInstant(`2025-01-15 ${time}`)!)).toBe(current);
  });

  it('an alert with an unreadable end is never current', () => {
    // Now lies after the start, so only the unreadable end can make this false.
    expect(isCurrent({ starting: window.starting, ending: 'later' }, alertInstant('2025-01-15 10:30:00')!)).toBe(false);
  });

  it('a banner stays until the end, but never longer than a timer can wait', () => {
    const now = alertInstant('2025-01-15 10:40:00')!;
    expect(closeIntervalUntilEnd(window, now)).toBe(20 * 60000);
    // This end is about 59 days away, while the cap is just under 25 days.
    expect(closeIntervalUntilEnd({ ending: '2025-03-15 10:00:00' }, now)).toBe(LONGEST_TIMER_MS);
  });
});
