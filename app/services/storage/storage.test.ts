import AsyncStorage from '@react-native-async-storage/async-storage';

import { load, read, remove, save, STORAGE_KEYS } from '.';

// The content store's snapshot: any JSON reads back as it is, so these tests see the storage alone.
const key = STORAGE_KEYS.root;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('load', () => {
  it.each([
    ['nothing stored', undefined, ['fallback'], 'fallback'],
    ['nothing stored, no fallback', undefined, [], undefined],
    ['unparsable text', '{not json', [42], 42],
    ['a stored value', JSON.stringify({ a: [1, '2'] }), [null], { a: [1, '2'] }],
    ['a stored null', 'null', ['fallback'], null],
  ])('%s', async (_case, stored, fallbackArgs, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(key, stored);
    expect(await load(key, ...(fallbackArgs as [unknown]))).toEqual(expected);
  });

  it('gives the fallback when the storage read throws', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(load(key, 'fallback')).resolves.toBe('fallback');
  });
});

describe('save and remove', () => {
  it('writes JSON text and reports success', async () => {
    await expect(save(key, { id: '7' })).resolves.toBe(true);
    expect(await AsyncStorage.getItem(key)).toBe('{"id":"7"}');
  });

  it('reports false when the write rejects, without throwing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(save(key, { id: '7' })).resolves.toBe(false);
  });

  it('reports false for a value that has no JSON text', async () => {
    const circular: { self?: unknown } = {};
    circular.self = circular;
    await expect(save(key, circular)).resolves.toBe(false);
    await expect(save(key, undefined)).resolves.toBe(false);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('ignores a missing key and a failing removal', async () => {
    await expect(remove(STORAGE_KEYS.legacyFavorites)).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(remove(key)).resolves.toBeUndefined();
  });

  it('applies overlapping writes to one key in the order issued', async () => {
    // The first write is the slowest: without ordering it would land last and win.
    const landed: string[] = [];
    let calls = 0;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (_key, value) => {
      const delay = calls++ === 0 ? 30 : 0;
      await new Promise((resolve) => setTimeout(resolve, delay));
      landed.push(value);
    });
    await Promise.all([save(key, { n: 1 }), save(key, { n: 2 }), save(key, { n: 3 })]);
    expect(landed).toEqual(['{"n":1}', '{"n":2}', '{"n":3}']);
  });
});

describe('read', () => {
  // The stand-in's own write, before the spies of the tests above replace it.
  const setItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
  beforeEach(() => jest.mocked(AsyncStorage.setItem).mockImplementation(setItem));

  it.each([
    ['nothing stored', undefined, { kind: 'absent' }],
    ['a stored value', '{"a":1}', { kind: 'value', value: { a: 1 }, damaged: false, text: '{"a":1}' }],
    ['a text that does not parse', '{"a":', { kind: 'unparsable', text: '{"a":' }],
  ])('tells %s apart', async (_case, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(key, stored);
    expect(await read(key)).toEqual(expected);
  });

  it('tells a failed storage from an empty one', async () => {
    const error = new Error('disk gone');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(error);
    expect(await read(key)).toEqual({ kind: 'failed', error });
  });
});
