import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/services/storage';
import { loadSeenAlerts, MOST_SEEN_ALERTS, saveSeenAlerts } from './seenAlerts';

const NOW = Date.parse('2025-01-15T18:30:00Z');
const MINUTE = 60000;

beforeEach(() => AsyncStorage.clear());

const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.seenAlerts)) ?? 'null');

describe('the alerts seen on this phone', () => {
  it('keeps an alert until it ends, then forgets it', async () => {
    const seen = new Map([
      ['1', NOW + 30 * MINUTE],
      ['2', NOW - MINUTE],
      ['3', NOW],
    ]);
    await saveSeenAlerts(seen, NOW);
    expect(await stored()).toEqual([['1', NOW + 30 * MINUTE]]);
    expect([...(await loadSeenAlerts(NOW + 29 * MINUTE))]).toEqual([['1', NOW + 30 * MINUTE]]);
    // Read back after the alert has ended, it is gone; the next write leaves it out of the key too.
    const later = await loadSeenAlerts(NOW + 30 * MINUTE);
    expect(later.size).toBe(0);
    await saveSeenAlerts(later, NOW + 30 * MINUTE);
    expect(await stored()).toEqual([]);
  });

  it('stays small: beyond the most it keeps, the alerts seen longest ago go first', async () => {
    const seen = new Map(Array.from({ length: MOST_SEEN_ALERTS + 10 }, (_, at) => [String(at + 1), NOW + MINUTE] as [string, number]));
    await saveSeenAlerts(seen, NOW);
    const kept = (await stored()).map(([id]: [string, number]) => id);
    expect(kept).toHaveLength(MOST_SEEN_ALERTS);
    expect(kept).not.toContain('10');
    expect(kept).toContain('11');
    expect(kept).toContain(String(MOST_SEEN_ALERTS + 10));
  });

  it.each([
    ['unreadable text', '{"1": 17'],
    ['an object of ids', '{"1": 1736966400000}'],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', '"1,2,3"'],
  ])('reads %s as nothing seen, without failing', async (_, text) => {
    await AsyncStorage.setItem(STORAGE_KEYS.seenAlerts, text);
    expect((await loadSeenAlerts(NOW)).size).toBe(0);
  });

  it('leaves out the damaged entries of a readable object and keeps the sound ones', async () => {
    const ending = NOW + MINUTE;
    await AsyncStorage.setItem(
      STORAGE_KEYS.seenAlerts,
      JSON.stringify([['1', ending], ['2', String(ending)], ['3', null], [4, ending], ['', ending], ['9'.repeat(65), ending], ['6'], 'seven', ['5', ending]]),
    );
    expect([...(await loadSeenAlerts(NOW)).keys()]).toEqual(['1', '5']);
  });
});
