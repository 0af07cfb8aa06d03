import AsyncStorage from '@react-native-async-storage/async-storage';

import { load, MOST_REMINDERS, read, save, saveText, STORAGE_KEYS, type StoredValues } from '.';
import type { ReadKey } from './keys';

const reminder = {
  livecamId: '1',
  title: 'Brooks Falls',
  window: { start: 360, end: 600 },
  zone: 'America/Anchorage',
  time: { hour: 23, minute: 0 },
  identifier: 'reminder-1',
};
const library = { livecamFavorites: [{ id: '12' }], camGroupFavorites: [{ id: 'g7' }], continueWatching: [] };
const tooLong = (length: number) => 'x'.repeat(length + 1);

beforeEach(async () => {
  await AsyncStorage.clear();
});

const loadOf = async <K extends ReadKey>(key: K, text: string): Promise<StoredValues[K] | undefined> => {
  await AsyncStorage.setItem(key, text);
  return load(key);
};

describe('each key of the registry', () => {
  // The good value is the one the app writes; the corrupt one is stored text of another shape.
  it.each<[ReadKey, unknown, string]>([
    [STORAGE_KEYS.root, { livecams: { 7: { id: '7' } } }, '{"livecams":'],
    [STORAGE_KEYS.user, library, '[{"id":"12"}]'],
    [STORAGE_KEYS.updateId, 9, '"9"'],
    [STORAGE_KEYS.notificationsEnabled, false, '"false"'],
    [STORAGE_KEYS.seenAlerts, [['alert-1', 1_767_225_600_000]], '{"alert-1":1767225600000}'],
    [STORAGE_KEYS.reminders, [reminder], '{"1":true}'],
    [STORAGE_KEYS.notificationsAsked, { favoriteOffered: true, refused: false }, '[true]'],
    [STORAGE_KEYS.legacyFavorites, ['4', '5'], '"4"'],
    [STORAGE_KEYS.legacyContinueWatching, ['4'], '{"0":"4"}'],
    [STORAGE_KEYS.legacyCamGroupFavorites, ['g1'], 'true'],
    [STORAGE_KEYS.legacyLivecamFavorites, ['4'], '4'],
  ])('%s: a stored value reads back, a corrupt one gives the fallback', async (key, good, corrupt) => {
    expect(await loadOf(key, JSON.stringify(good))).toEqual(good);
    expect(await loadOf(key, corrupt)).toBeUndefined();
  });

  it('gives the caller its fallback for a corrupt value', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.reminders, '{"1":true}');
    expect(await load(STORAGE_KEYS.reminders, [])).toEqual([]);
  });

  it.each<[ReadKey, string, unknown]>([
    [
      STORAGE_KEYS.user,
      JSON.stringify({
        livecamFavorites: [{ id: '1' }, { id: 2 }, {}, null, [], { id: '' }, { id: tooLong(256) }, { id: '3', at: 5 }],
        camGroupFavorites: 'oops',
        continueWatching: [{ id: '9' }],
      }),
      { livecamFavorites: [{ id: '1' }, { id: '3' }], camGroupFavorites: [], continueWatching: [{ id: '9' }] },
    ],
    [STORAGE_KEYS.user, '{"camGroupFavorites":[{"id":"3"}]}', { livecamFavorites: [], camGroupFavorites: [{ id: '3' }], continueWatching: [] }],
    // Only `true` counts as done; the worst a damaged value does is let the app ask once more.
    [STORAGE_KEYS.notificationsAsked, '{"favoriteOffered":"yes","refused":true,"extra":1}', { favoriteOffered: false, refused: true }],
    // 1e999 is how a hostile text writes a time that is no number (Infinity).
    [STORAGE_KEYS.seenAlerts, `[["1",5],["",5],["${tooLong(64)}",5],["2","soon"],["3",null],["4"],"5",["6",7,8],["7",1e999],["8",6]]`, [['1', 5], ['8', 6]]],
    [
      STORAGE_KEYS.reminders,
      JSON.stringify([reminder, { ...reminder, title: 'Again' }, { ...reminder, livecamId: '2', time: { hour: 24, minute: 0 } }, 'x']),
      [reminder],
    ],
    [
      STORAGE_KEYS.reminders,
      JSON.stringify([
        { ...reminder, livecamId: '2', title: '', extra: 'dropped' },
        { ...reminder, livecamId: '3', zone: ' ' },
        { ...reminder, livecamId: '4', window: { start: 60, end: 60 } },
        { ...reminder, livecamId: '5', window: { start: 60, end: 1440 } },
        { ...reminder, livecamId: '6', time: { hour: 1.5, minute: 0 } },
        { ...reminder, livecamId: tooLong(300) },
      ]),
      [{ ...reminder, livecamId: '2', title: '' }],
    ],
    [STORAGE_KEYS.legacyFavorites, '[1,"2","",null,{"id":"3"},1e999,4.5]', ['1', '2', '4.5']],
    [STORAGE_KEYS.legacyLivecamFavorites, `["${tooLong(256)}","7"]`, ['7']],
  ])('%s keeps what is good of a partly damaged value: %s', async (key, text, expected) => {
    expect(await loadOf(key, text)).toEqual(expected);
  });

  it('keeps at most the first reminders of a list no one could have set', async () => {
    const many = Array.from({ length: MOST_REMINDERS + 10 }, (_, at) => ({ ...reminder, livecamId: String(at) }));
    expect(await loadOf(STORAGE_KEYS.reminders, JSON.stringify(many))).toEqual(many.slice(0, MOST_REMINDERS));
  });

  it.each([
    ['a whole library', JSON.stringify(library), library, false],
    ['a stored null', 'null', undefined, false],
    ['a list', '[{"id":"12"}]', undefined, true],
    ['a record without an id', '{"livecamFavorites":[{"id":"12"},{}]}', { ...library, camGroupFavorites: [] }, true],
    ['a list of the wrong shape', '{"livecamFavorites":[{"id":"12"}],"continueWatching":{}}', { ...library, camGroupFavorites: [] }, true],
  ])('tells %s from a damaged one when read', async (_case, text, value, damaged) => {
    await AsyncStorage.setItem(STORAGE_KEYS.user, text);
    expect(await read(STORAGE_KEYS.user)).toEqual({ kind: 'value', value, damaged, text });
  });

  it('writes every value as the JSON text earlier versions of the app wrote', async () => {
    await save(STORAGE_KEYS.seenAlerts, [['alert-1', 5]]);
    await save(STORAGE_KEYS.reminders, [reminder]);
    await save(STORAGE_KEYS.notificationsEnabled, false);
    expect(await AsyncStorage.multiGet([STORAGE_KEYS.seenAlerts, STORAGE_KEYS.reminders, STORAGE_KEYS.notificationsEnabled])).toEqual([
      [STORAGE_KEYS.seenAlerts, '[["alert-1",5]]'],
      [STORAGE_KEYS.reminders, JSON.stringify([reminder])],
      [STORAGE_KEYS.notificationsEnabled, 'false'],
    ]);
  });

  it('refuses, at the type check, a key that is not registered and a value of another type', () => {
    const misuses = [
      // @ts-expect-error: no such key
      () => load('favourites'),
      // @ts-expect-error: the choice is a boolean
      () => save(STORAGE_KEYS.notificationsEnabled, 'on'),
      // @ts-expect-error: a reminder has all its fields
      () => save(STORAGE_KEYS.reminders, [{ livecamId: '1' }]),
      // @ts-expect-error: earlier versions' keys are read and removed, never written
      () => save(STORAGE_KEYS.legacyFavorites, ['1']),
      // @ts-expect-error: the navigation state is never read back
      () => load(STORAGE_KEYS.navigationState),
      // @ts-expect-error: the library is written as the JSON of its value, never as a prepared text
      () => saveText(STORAGE_KEYS.user, '{}'),
    ];
    expect(misuses.every((misuse) => typeof misuse === 'function')).toBe(true);
  });
});
