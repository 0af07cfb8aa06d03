import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { STORAGE_KEYS, whenStorageIsFull, type Reminder, type SeenAlert } from '@/services/storage';
import { runStartSequence } from '@/startup/startSequence';
import { MOST_SEEN_ALERTS } from '@/store/seenAlerts';
import { LIBRARY_KEPT_FOR_SESSION, LIBRARY_NOT_SAVED_TITLE, latestUserWrite } from '@/store/setupUserStore';
import { LIVECAM_FAVORITES, type UserStore } from '@/store/UserStore';
import { storageWithQuota, type QuotaStorage } from '@test/fakes/quotaStorage';

/*
 * Stored states of the sizes a browser's 5 MB quota meets: a damaged library too big to copy beside
 * itself, a content cache and navigation state in the way, seen alerts and reminders grown far past
 * their bounds.
 */

const QUOTA = 5_000_000;
const { user, userBackup, root, navigationState, seenAlerts, reminders, legacyFavorites } = STORAGE_KEYS;
const FUTURE = Date.UTC(2099, 0, 1);

/** A stored library of `count` livecam favourites, its last 10 characters cut off as a crash leaves it. */
const damagedLibrary = (count: number) =>
  JSON.stringify({ livecamFavorites: Array.from({ length: count }, (_, i) => ({ id: String(i + 1) })) }).slice(0, -10);

const seen = (count: number): SeenAlert[] => Array.from({ length: count }, (_, i) => [`alert-${i}`, FUTURE]);

const reminder = (i: number): Reminder => ({
  livecamId: String(i),
  title: 'x'.repeat(300),
  window: { start: 300, end: 420 },
  zone: 'Africa/Nairobi',
  time: { hour: 7, minute: 0 },
  identifier: `reminder-${i}`,
});

let quota: QuotaStorage | undefined;
let stopRoomMaking: (() => void) | undefined;
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The content store's own step: it keeps a quarter of what it held.
  stopRoomMaking = whenStorageIsFull(async () => {
    const held = await AsyncStorage.getItem(root);
    if (held) await AsyncStorage.setItem(root, held.slice(0, held.length / 4));
  });
});

afterEach(() => {
  quota?.release();
  stopRoomMaking?.();
  alert.mockRestore();
});

async function seed(entries: Record<string, string>, limit = QUOTA): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(entries));
  quota = storageWithQuota(limit);
}

/** Runs the app's start as it runs at launch, and gives the library it hands over. */
async function start(): Promise<UserStore> {
  let library: UserStore | undefined;
  await runStartSequence({}, { onRootStore: () => undefined, onUserStore: (store) => (library = store) });
  if (!library) throw new Error('the start gave no library');
  return library;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a damaged library that a full storage can hardly copy', () => {
  // Beside it: a content cache of 1 MB and a navigation state of 0.3 MB; the library's copy needs as much as it.
  const around = { [root]: 'r'.repeat(1_000_000), [navigationState]: JSON.stringify({ n: 'n'.repeat(300_000) }) };

  it.each<[string, number, string[], 'copied' | 'untouched']>([
    ['1.49 MB: the copy fits as things are', 100_000, [], 'copied'],
    ['2.29 MB: the content cache goes first', 150_000, ['set root', 'remove root'], 'copied'],
    ['2.37 MB: then the navigation state, never read back', 155_000, ['set root', 'remove root', 'remove NAVIGATION_STATE'], 'copied'],
    ['2.77 MB: no room makes the copy fit', 180_000, ['set root', 'remove root', 'remove NAVIGATION_STATE'], 'untouched'],
  ])('%s', async (_case, count, madeRoom, outcome) => {
    const damaged = damagedLibrary(count);
    await seed({ ...around, [user]: damaged, [seenAlerts]: JSON.stringify(seen(3)) });
    const library = await start();
    const roomMade = quota!.log.filter((entry) => entry.endsWith(root) || entry.endsWith(navigationState));
    expect(roomMade).toEqual(madeRoom);

    library.toggleFavorite('12', LIVECAM_FAVORITES);
    library.toggleFavorite('13', LIVECAM_FAVORITES);
    const written = await latestUserWrite(library);
    await settle();
    const stored = await AsyncStorage.multiGet([user, userBackup, seenAlerts]);
    if (outcome === 'copied') {
      expect(stored[1][1]).toBe(damaged);
      expect(written).toBe(true);
      expect(JSON.parse(stored[0][1]!)).toMatchObject({ livecamFavorites: [{ id: '12' }, { id: '13' }] });
      expect(alert).not.toHaveBeenCalled();
    } else {
      // Never overwritten: the library lives for the session in memory, and the user is told once.
      expect(stored[0][1]).toBe(damaged);
      expect(stored[1][1]).toBeNull();
      expect(written).toBe(false);
      expect(quota!.log).not.toContain(`set ${user}`);
      expect(library.livecamFavorites.map((record) => record.id)).toEqual(['12', '13']);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(LIBRARY_NOT_SAVED_TITLE, LIBRARY_KEPT_FOR_SESSION);
    }
    // What the library never gives away: the seen alerts still current stay.
    expect(JSON.parse(stored[2][1]!)).toHaveLength(3);
  });

  it('keeps the older favourites under their key while the damaged library cannot be copied', async () => {
    const damaged = damagedLibrary(180_000);
    await seed({ ...around, [user]: damaged, [legacyFavorites]: JSON.stringify(['7', '8']) });
    const library = await start();
    await latestUserWrite(library);
    await settle();
    expect(library.camGroupFavorites.map((record) => record.id)).toEqual(['7', '8']);
    expect(await AsyncStorage.multiGet([user, legacyFavorites])).toEqual([
      [user, damaged],
      [legacyFavorites, '["7","8"]'],
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('values grown past their bounds', () => {
  // 2.4 MB of seen alerts and 1.4 MB of reminders, with 100,000 older favourites (0.8 MB) to carry over.
  const oversized = {
    [seenAlerts]: JSON.stringify(seen(80_000)),
    [reminders]: JSON.stringify(Array.from({ length: 3_300 }, (_, i) => reminder(i))),
    [legacyFavorites]: JSON.stringify(Array.from({ length: 100_000 }, (_, i) => String(i + 1))),
  };

  it('are cut at start, and the older favourites are carried over in the room they gave back', async () => {
    await seed(oversized);
    const before = await quota!.used();
    const library = await start();
    await expect(latestUserWrite(library)).resolves.toBe(true);
    await settle();
    expect(before).toBeGreaterThan(4_600_000);
    expect(library.camGroupFavorites).toHaveLength(100_000);
    const [[, alerts], [, kept], [, older]] = await AsyncStorage.multiGet([seenAlerts, reminders, legacyFavorites]);
    expect(JSON.parse(alerts!)).toEqual(seen(80_000).slice(-MOST_SEEN_ALERTS));
    expect(JSON.parse(kept!)).toHaveLength(50);
    expect(older).toBeNull();
    expect(quota!.log.slice(0, 2)).toEqual([`set ${seenAlerts}`, `set ${reminders}`]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('never lose an older key whose favourites could not be stored', async () => {
    await seed(oversized, 2_000_000);
    const library = await start();
    await expect(latestUserWrite(library)).resolves.toBe(false);
    await settle();
    expect(await AsyncStorage.getItem(legacyFavorites)).toBe(oversized[legacyFavorites]);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
