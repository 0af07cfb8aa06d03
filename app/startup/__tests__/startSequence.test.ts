import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { latestUserWrite } from '@/store/setupUserStore';
import { CAMGROUP_FAVORITES, LIVECAM_FAVORITES, type UserStore } from '@/store/UserStore';
import { runStartSequence } from '@/startup/startSequence';
import { load } from '@/services/storage';

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(stored: Record<string, unknown>): Promise<UserStore> {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, JSON.stringify(value));
  let library: UserStore | undefined;
  await runStartSequence({}, { onRootStore: jest.fn(), onUserStore: (store) => (library = store) });
  await flush();
  if (!library) throw new Error('no library');
  return library;
}

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('carrying over older favourites', () => {
  it.each([
    ['favorites merged after camGroupsFavorites, repeats dropped', { favorites: ['12', '7'], camGroupsFavorites: ['7', '3'] }, ['7', '3', '12']],
    ['only favorites', { favorites: ['12', '7'] }, ['12', '7']],
    ['favorites that is not a list is ignored', { favorites: 'x', camGroupsFavorites: ['7', '7'] }, ['7']],
    ['numbers carried as their text', { favorites: [12, 7], camGroupsFavorites: ['7', 3] }, ['7', '3', '12']],
    ['damaged entries are dropped, the ids kept', { camGroupsFavorites: ['1', 2, null, { id: '3' }, true, '4'] }, ['1', '2', '4']],
    ['ids that cannot be real are dropped', { camGroupsFavorites: ['', 'x'.repeat(257), 'x'.repeat(256), '5'] }, ['x'.repeat(256), '5']],
    ['a legacy list that is not a list carries nothing', { camGroupsFavorites: { 0: '1' } }, []],
  ])('%s', async (_case, stored, expected) => {
    const library = await start(stored);
    expect(ids(library.camGroupFavorites)).toEqual(expected);
    expect(await storedKeys()).toEqual(ids(library.camGroupFavorites).length ? ['user'] : []);
  });

  it('carries every list without repeating ids the library holds, and keeps five continue-watching entries', async () => {
    const library = await start({
      user: { livecamFavorites: [{ id: '5' }], camGroupFavorites: [], continueWatching: [] },
      livecamsFavorites: ['5', '6'],
      continueWatching: ['1', '2', '3', '4', '5', '6', '7', '8'],
    });
    expect(ids(library.livecamFavorites)).toEqual(['5', '6']);
    expect(ids(library.continueWatching)).toEqual(['1', '2', '3', '4', '5']);
    expect(await storedKeys()).toEqual(['user']);
  });

  it('carries a 20,000-id list and a 1 MB id with a single library write', async () => {
    const watched = Array.from({ length: 20000 }, (_, i) => String(i));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const library = await start({ continueWatching: watched, livecamsFavorites: ['1', 'x'.repeat(1_000_000), 2] });
    expect(ids(library.continueWatching)).toEqual(watched.slice(0, 5));
    expect(ids(library.livecamFavorites)).toEqual(['1', '2']);
    expect(setItem.mock.calls.filter(([key]) => key === 'user')).toHaveLength(1);
    expect(await storedKeys()).toEqual(['user']);
  });

  it('a second start finds nothing to carry and writes nothing', async () => {
    await start({ livecamsFavorites: ['5'] });
    const written = await AsyncStorage.getItem('user');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const library = await start({});
    expect(ids(library.livecamFavorites)).toEqual(['5']);
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).toBe(written);
  });

  it('a first launch shows no alert and stores nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await start({});
    expect(alert).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual([]);
  });
});

const library = (livecams: string[], camGroups: string[] = [], watched: string[] = []) => ({
  livecamFavorites: livecams.map((id) => ({ id })),
  camGroupFavorites: camGroups.map((id) => ({ id })),
  continueWatching: watched.map((id) => ({ id })),
});

describe('a library that holds an id more than once', () => {
  it.each([
    ['the older list repeats a stored favourite', { user: library(['5']), livecamsFavorites: ['5', 5] }, ['5'], []],
    ['the stored library repeats it', { user: library(['5', '6', '5']) }, ['5', '6'], ['6']],
    ['both repeat it', { user: library(['5', '5']), livecamsFavorites: [5, '6', '5'] }, ['5', '6'], ['6']],
    ['the older list alone repeats it', { livecamsFavorites: ['5', '7', '5'] }, ['5', '7'], ['7']],
  ])('%s: it is read and carried once, one tap removes it, and a reload keeps it removed', async (_case, stored, started, afterTap) => {
    const first = await start(stored);
    expect(ids(first.livecamFavorites)).toEqual(started);
    first.toggleFavorite('5', LIVECAM_FAVORITES);
    await expect(latestUserWrite(first)).resolves.toBe(true);
    expect(ids(first.livecamFavorites)).toEqual(afterTap);

    const reloaded = await start({});
    expect(ids(reloaded.livecamFavorites)).toEqual(afterTap);
    expect(reloaded.isFavorited('5', LIVECAM_FAVORITES)).toBe(false);
  });

  it('the camera-group lists are carried as one set too', async () => {
    const first = await start({ user: library([], ['3']), favorites: ['3', '12', 12], camGroupsFavorites: ['3', 3] });
    expect(ids(first.camGroupFavorites)).toEqual(['3', '12']);
    first.toggleFavorite('3', CAMGROUP_FAVORITES);
    await latestUserWrite(first);
    expect(ids((await start({})).camGroupFavorites)).toEqual(['12']);
  });
});

describe('continue watching once carried over', () => {
  const userWrites = (setItem: jest.SpyInstance) => setItem.mock.calls.filter(([key]) => key === 'user').length;

  it.each([
    ['100,000 older ids', library([], [], ['1', '2']), Array.from({ length: 100_000 }, (_, i) => String(i + 100)), ['1', '2', '100', '101', '102'], 1],
    ['a list an earlier start left long', library([], [], ['1', '2', '3', '4', '5', '6', '7', '8']), undefined, ['1', '2', '3', '4', '5'], 1],
    ['older ids the list already holds', library([], [], ['1', '2', '3']), ['3', '2'], ['1', '2', '3'], 0],
    ['a full list', library([], [], ['1', '2', '3', '4', '5']), ['6', '7'], ['1', '2', '3', '4', '5'], 0],
  ])('%s: it keeps the five most recent, written only when that changed it', async (_case, user, older, expected, writes) => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await AsyncStorage.setItem('user', JSON.stringify(user));
    setItem.mockClear();
    const started = await start(older ? { continueWatching: older } : {});
    await latestUserWrite(started);
    expect(ids(started.continueWatching)).toEqual(expected);
    expect(userWrites(setItem)).toBe(writes);
    expect(ids((await load('user'))!.continueWatching)).toEqual(writes ? expected : ids(user.continueWatching));
    expect(await AsyncStorage.getItem('continueWatching')).toBeNull();
  });
});

describe('stages', () => {
  it('runs the stages in order and starts the content store without waiting for it', async () => {
    const order: string[] = [];
    let finishContentStore: (store: string) => void = () => undefined;
    const onRootStore = jest.fn();
    await runStartSequence(
      {
        initFonts: async () => order.push('fonts'),
        initIcons: () => order.push('icons'),
        setupRootStore: () => {
          order.push('content store');
          return new Promise<string>((resolve) => (finishContentStore = resolve));
        },
      },
      { onRootStore, onUserStore: () => order.push('user library') },
    );
    expect(order).toEqual(['fonts', 'icons', 'content store', 'user library']);
    expect(onRootStore).not.toHaveBeenCalled();
    finishContentStore('store');
    await flush();
    expect(onRootStore).toHaveBeenCalledWith('store');
  });

  it('stops after a failed typeface stage', async () => {
    const onStartFailure = jest.fn();
    const onUserStore = jest.fn();
    const setupRootStore = jest.fn();
    await runStartSequence(
      { initFonts: async () => Promise.reject(new Error('no font')), setupRootStore },
      { onRootStore: jest.fn(), onUserStore, onStartFailure },
    );
    expect(onStartFailure).toHaveBeenCalledWith(new Error('no font'));
    expect(setupRootStore).not.toHaveBeenCalled();
    expect(onUserStore).not.toHaveBeenCalled();
  });

  it('keeps the older keys when the library holding their ids could not be stored', async () => {
    await AsyncStorage.setItem('livecamsFavorites', '["5"]');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('storage is full'));
    const onUserStore = jest.fn();
    await runStartSequence({}, { onRootStore: jest.fn(), onUserStore });
    await flush();
    await latestUserWrite(onUserStore.mock.calls[0][0]);
    // The library shows what storage holds; the older key carries the id again at the next start.
    expect(ids(onUserStore.mock.calls[0][0].livecamFavorites)).toEqual([]);
    expect(await AsyncStorage.getItem('livecamsFavorites')).toBe('["5"]');
  });
});
