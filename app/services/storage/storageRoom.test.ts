import AsyncStorage from '@react-native-async-storage/async-storage';

import { cutToBounds, saveWithRoom, STORAGE_KEYS, whenStorageIsFull } from '.';
import { storageWithQuota, type QuotaStorage } from '@test/fakes/quotaStorage';

const { root, navigationState, seenAlerts, reminders, userBackup, legacyFavorites } = STORAGE_KEYS;
const LIMIT = 3_000;
const FUTURE = Date.UTC(2099, 0, 1);
const current = JSON.stringify([['current', FUTURE]]);
const seeded: Record<string, string> = {
  [root]: JSON.stringify('r'.repeat(400)),
  [navigationState]: JSON.stringify({ index: 'n'.repeat(300) }),
  [seenAlerts]: JSON.stringify([...Array.from({ length: 10 }, (_, i) => [`ended-${i}`, 1]), ['current', FUTURE]]),
  // What room-making never touches: the reminders, the library's kept copy, the older favourites.
  [reminders]: 'damaged reminders',
  [userBackup]: 'b'.repeat(200),
  [legacyFavorites]: JSON.stringify(['7', '8']),
};
const size = (key: string) => key.length + seeded[key].length;
const used = Object.keys(seeded).reduce((sum, key) => sum + size(key), 0);
const endedAlerts = seeded[seenAlerts].length - current.length;

let quota: QuotaStorage;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(seeded));
  quota = storageWithQuota(LIMIT);
});
afterEach(() => quota.release());

/** A write of the library that needs `room` characters more than the quota leaves. */
const writeNeeding = (room: number) => () =>
  AsyncStorage.setItem('user', 'u'.repeat(LIMIT - used - 'user'.length + room)).then(
    () => true,
    () => false,
  );

describe('saveWithRoom', () => {
  it.each<[string, number, string[], boolean]>([
    ['nothing, when the write fits', 0, [], true],
    ['the content cache first', size(root) - 10, ['remove root'], true],
    ['then the navigation state', size(root) + 10, ['remove root', 'remove NAVIGATION_STATE'], true],
    ['then the seen alerts that have ended', size(root) + size(navigationState) + 10, ['remove root', 'remove NAVIGATION_STATE', 'set seenAlerts'], true],
    ['and no more', size(root) + size(navigationState) + endedAlerts + 10, ['remove root', 'remove NAVIGATION_STATE', 'set seenAlerts'], false],
  ])('frees %s', async (_case, room, steps, written) => {
    await expect(saveWithRoom(writeNeeding(room))).resolves.toBe(written);
    expect(quota.log.filter((entry) => entry !== 'set user')).toEqual(steps);
    const kept = await AsyncStorage.multiGet([reminders, userBackup, legacyFavorites]);
    expect(kept).toEqual([reminders, userBackup, legacyFavorites].map((key) => [key, seeded[key]]));
    if (steps.includes('set seenAlerts')) expect(await AsyncStorage.getItem(seenAlerts)).toBe(current);
  });

  it('asks the content store to keep less before anything is removed', async () => {
    const stop = whenStorageIsFull(() => AsyncStorage.setItem(root, '"r"'));
    try {
      await expect(saveWithRoom(writeNeeding(size(root) - 10))).resolves.toBe(true);
      expect(quota.log).toEqual(['set root', 'set user']);
    } finally {
      stop();
    }
  });
});

describe('cutToBounds', () => {
  it.each<[string, string | null, string | null]>([
    ['a value within its bounds stays as it is', current, current],
    ['a value past them is written back cut', seeded[seenAlerts], current],
    ['a value nothing of which can be read is removed', '{"oops"', null],
    ['nothing stored stays nothing', null, null],
  ])('%s', async (_case, stored, after) => {
    quota.release();
    await AsyncStorage.removeItem(seenAlerts);
    if (stored !== null) await AsyncStorage.setItem(seenAlerts, stored);
    await cutToBounds(seenAlerts, (seen) => seen.filter(([, ending]) => ending > Date.now()));
    expect(await AsyncStorage.getItem(seenAlerts)).toBe(after);
  });
});
