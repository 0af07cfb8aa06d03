import AsyncStorage from '@react-native-async-storage/async-storage';

import { load } from '../../startup/storage';
import { setupUserStore, USER_BACKUP_STORAGE_KEY, USER_STORAGE_KEY } from '../setupUserStore';
import { LIVECAM_FAVORITES } from '../UserStore';

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('setupUserStore', () => {
  it('starts empty on a fresh install and writes at the first change only', async () => {
    const store = await setupUserStore();
    await flush();
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).toBeNull();
    store.toggleFavorite('12', LIVECAM_FAVORITES);
    await flush();
    expect(await load(USER_STORAGE_KEY)).toEqual({
      livecamFavorites: [{ id: '12' }],
      camGroupFavorites: [],
      continueWatching: [],
    });
  });

  it.each([
    ['unparsable text', '{oops'],
    ['a number', '42'],
    ['a list', '[{"id":"1"}]'],
  ])('gives an empty library for %s', async (_case, text) => {
    await AsyncStorage.setItem(USER_STORAGE_KEY, text);
    const store = await setupUserStore();
    expect(store.getSnapshot()).toEqual({ livecamFavorites: [], camGroupFavorites: [], continueWatching: [] });
  });

  it('reads a field missing from the stored snapshot as an empty list', async () => {
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify({ camGroupFavorites: [{ id: '3' }] }));
    const store = await setupUserStore();
    expect(store.getSnapshot()).toEqual({ livecamFavorites: [], camGroupFavorites: [{ id: '3' }], continueWatching: [] });
  });

  it('keeps every valid favourite beside a damaged record, and a copy of what was stored', async () => {
    const stored = JSON.stringify({
      livecamFavorites: [{ id: '1' }, { id: 2 }, {}, null, { id: '3' }],
      camGroupFavorites: 'oops',
      continueWatching: [{ id: '9' }],
    });
    await AsyncStorage.setItem(USER_STORAGE_KEY, stored);
    const store = await setupUserStore();
    expect(ids(store.livecamFavorites)).toEqual(['1', '3']);
    expect(ids(store.camGroupFavorites)).toEqual([]);
    expect(ids(store.continueWatching)).toEqual(['9']);
    expect(await AsyncStorage.getItem(USER_BACKUP_STORAGE_KEY)).toBe(stored);

    store.addToContinueWatching('4');
    await flush();
    expect(await load(USER_STORAGE_KEY)).toEqual({
      livecamFavorites: [{ id: '1' }, { id: '3' }],
      camGroupFavorites: [],
      continueWatching: [{ id: '4' }, { id: '9' }],
    });
  });

  it('gives an empty library when the storage read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    const store = await setupUserStore();
    expect(ids(store.livecamFavorites)).toEqual([]);
  });
});
