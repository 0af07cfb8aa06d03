import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { load, STORAGE_KEYS, whenStorageIsFull } from '@/services/storage';
import {
  latestUserWrite,
  LIBRARY_NOT_SAVED,
  LIBRARY_NOT_SAVED_TITLE,
  LIBRARY_UNREADABLE,
  setupUserStore,
} from '@/store/setupUserStore';
import { LIVECAM_FAVORITES } from '@/store/UserStore';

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
    expect(await AsyncStorage.getItem(STORAGE_KEYS.user)).toBeNull();
    store.toggleFavorite('12', LIVECAM_FAVORITES);
    await flush();
    expect(await load(STORAGE_KEYS.user)).toEqual({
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
    await AsyncStorage.setItem(STORAGE_KEYS.user, text);
    const store = await setupUserStore();
    expect(store.getSnapshot()).toEqual({ livecamFavorites: [], camGroupFavorites: [], continueWatching: [] });
  });

  it('reads a field missing from the stored snapshot as an empty list', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify({ camGroupFavorites: [{ id: '3' }] }));
    const store = await setupUserStore();
    expect(store.getSnapshot()).toEqual({ livecamFavorites: [], camGroupFavorites: [{ id: '3' }], continueWatching: [] });
  });

  it('keeps every valid favourite beside a damaged record, and a copy of what was stored', async () => {
    const stored = JSON.stringify({
      livecamFavorites: [{ id: '1' }, { id: 2 }, {}, null, { id: '3' }],
      camGroupFavorites: 'oops',
      continueWatching: [{ id: '9' }],
    });
    await AsyncStorage.setItem(STORAGE_KEYS.user, stored);
    const store = await setupUserStore();
    expect(ids(store.livecamFavorites)).toEqual(['1', '3']);
    expect(ids(store.camGroupFavorites)).toEqual([]);
    expect(ids(store.continueWatching)).toEqual(['9']);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.userBackup)).toBe(stored);

    store.addToContinueWatching('4');
    await flush();
    expect(await load(STORAGE_KEYS.user)).toEqual({
      livecamFavorites: [{ id: '1' }, { id: '3' }],
      camGroupFavorites: [],
      continueWatching: [{ id: '4' }, { id: '9' }],
    });
  });

  it('keeps a copy of a stored text that does not parse', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, '{"livecamFavorites":[{"id":"1"}');
    await setupUserStore();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.userBackup)).toBe('{"livecamFavorites":[{"id":"1"}');
  });
});

describe('a storage that cannot be read', () => {
  const stored = JSON.stringify({ livecamFavorites: [{ id: '5' }], camGroupFavorites: [], continueWatching: [] });

  it('never gives an empty library that would replace the stored one', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, stored);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone')).mockRejectedValueOnce(new Error('disk gone'));
    await expect(setupUserStore()).rejects.toThrow(LIBRARY_UNREADABLE);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.user)).toBe(stored);
  });

  it('reads the library when the storage answers on the second try', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, stored);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('busy'));
    const store = await setupUserStore();
    expect(ids(store.livecamFavorites)).toEqual(['5']);
  });
});

describe('a full storage', () => {
  // The storage stand-in's own write, which the full storage below wraps.
  const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
  const roomy = () => jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);
  afterAll(roomy);

  /** A storage that refuses any write that would take all keys together past `limit` characters. */
  function storageOf(limit: number) {
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key: string, value: string) => {
      const keys = (await AsyncStorage.getAllKeys()).filter((other) => other !== key);
      const others = await AsyncStorage.multiGet(keys);
      const used = others.reduce((sum, [, text]) => sum + (text?.length ?? 0), 0);
      if (used + value.length > limit) throw new Error('QuotaExceededError');
      return setItem(key, value);
    });
  }

  let trimmed: number;
  let stopTrimming: () => void;
  beforeEach(async () => {
    roomy();
    // What the content store keeps, fetched again when needed: it can make room by keeping less.
    await AsyncStorage.setItem('root', 'x'.repeat(900));
    trimmed = 0;
    stopTrimming = whenStorageIsFull(async () => {
      trimmed++;
      await AsyncStorage.setItem('root', 'x'.repeat(100));
    });
  });
  afterEach(() => {
    stopTrimming();
    roomy();
  });

  it('stores the favourite once the content store has made room, without a word to the user', async () => {
    storageOf(950);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await setupUserStore();
    store.toggleFavorite('12', LIVECAM_FAVORITES);
    await expect(latestUserWrite(store)).resolves.toBe(true);
    expect(trimmed).toBe(1);
    expect(await load(STORAGE_KEYS.user)).toMatchObject({ livecamFavorites: [{ id: '12' }] });
    expect(alert).not.toHaveBeenCalled();
  });

  // 60 characters hold no library with a favourite, whatever room is made.
  it.each<[string, string[], string[], string[]]>([
    ['a new favourite', [], ['12'], []],
    ['a removed favourite', ['12'], [], ['12']],
  ])('when even then %s cannot be stored, the library goes back to what storage holds', async (_case, stored, tapped, shown) => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify({ livecamFavorites: stored.map((id) => ({ id })) }));
    storageOf(60);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await setupUserStore();
    const heard = jest.fn();
    store.subscribe(heard);
    store.toggleFavorite('12', LIVECAM_FAVORITES);
    expect(ids(store.livecamFavorites)).toEqual(tapped);
    await expect(latestUserWrite(store)).resolves.toBe(false);
    expect(ids(store.livecamFavorites)).toEqual(shown);
    expect(store.isFavorited('12', LIVECAM_FAVORITES)).toBe(shown.includes('12'));
    // Screens hear of the change and of its undoing.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(await load(STORAGE_KEYS.user)).toMatchObject({ livecamFavorites: stored.map((id) => ({ id })) });
  });

  it('a refused change followed by one that is stored keeps the later one', async () => {
    // A storage that refuses the first three writes of the library: both tries of the first change
    // and the first try of the second.
    let refusals = 3;
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key: string, value: string) => {
      if (key === STORAGE_KEYS.user && refusals-- > 0) throw new Error('QuotaExceededError');
      return setItem(key, value);
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await setupUserStore();
    store.toggleFavorite('12', LIVECAM_FAVORITES);
    store.toggleFavorite('13', LIVECAM_FAVORITES);
    await expect(latestUserWrite(store)).resolves.toBe(true);
    expect(refusals).toBeLessThan(0);
    expect(ids(store.livecamFavorites)).toEqual(['12', '13']);
    expect(await load(STORAGE_KEYS.user)).toMatchObject({ livecamFavorites: [{ id: '12' }, { id: '13' }] });
  });

  it('tells the user once when even then the favourite cannot be stored, and again only after a success', async () => {
    storageOf(60);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await setupUserStore();
    store.toggleFavorite('12', LIVECAM_FAVORITES);
    await expect(latestUserWrite(store)).resolves.toBe(false);
    store.toggleFavorite('13', LIVECAM_FAVORITES);
    await expect(latestUserWrite(store)).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(LIBRARY_NOT_SAVED_TITLE, LIBRARY_NOT_SAVED);

    roomy();
    store.toggleFavorite('14', LIVECAM_FAVORITES);
    await expect(latestUserWrite(store)).resolves.toBe(true);
    // The two refused favourites were taken back when refused; the library holds what was stored.
    expect(await load(STORAGE_KEYS.user)).toMatchObject({ livecamFavorites: [{ id: '14' }] });
    storageOf(60);
    store.toggleFavorite('15', LIVECAM_FAVORITES);
    await expect(latestUserWrite(store)).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
