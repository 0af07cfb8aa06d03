import AsyncStorage from '@react-native-async-storage/async-storage';

import { READERS, type ReadKey, type SavedKey, type StorageKey, type StoredValues, type TextKey } from './keys';

export {
  MOST_REMINDERS,
  SECURE_STORAGE_KEYS,
  STORAGE_KEYS,
  type Reminder,
  type SeenAlert,
  type StorageKey,
  type StoredLibrary,
  type StoredValues,
} from './keys';
export { makeRoom, whenStorageIsFull } from './storageRoom';

/*
 * Persisted values are JSON text under the keys of the registry (keys.ts), each key with the type of
 * its value and its reading, so a load gives a checked value of that type. These operations never
 * fail: a storage error becomes the fallback (load), false (save) or nothing (remove).
 *
 * Writes to one key are chained so they take effect in the order they were issued, whatever the
 * storage does with overlapping requests: the last snapshot written is the one that stays.
 */

const pendingByKey = new Map<string, Promise<unknown>>();

function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = pendingByKey.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  pendingByKey.set(key, settled);
  void settled.then(() => {
    if (pendingByKey.get(key) === settled) pendingByKey.delete(key);
  });
  return next;
}

const ignore = () => undefined;

/** The key's value as its reading gives it; the fallback when nothing is stored or nothing of it can be used. */
export function load<K extends ReadKey>(key: K): Promise<StoredValues[K] | undefined>;
export function load<K extends ReadKey>(key: K, fallback: StoredValues[K]): Promise<StoredValues[K]>;
export async function load<K extends ReadKey>(key: K, fallback?: StoredValues[K]): Promise<StoredValues[K] | undefined> {
  try {
    // A read waits for the writes issued before it, so it sees what they wrote.
    const text = await inOrder(key, () => AsyncStorage.getItem(key));
    if (text == null) return fallback;
    const value = READERS[key](JSON.parse(text), ignore);
    return value === undefined ? fallback : value;
  } catch {
    return fallback;
  }
}

/** A list may be given as a read-only one: it is only written out. */
type Saved<T> = T extends readonly (infer Entry)[] ? readonly Entry[] : T;

export function save<K extends SavedKey>(key: K, value: Saved<StoredValues[K]>): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return Promise.resolve(false);
  }
  if (text === undefined) return Promise.resolve(false);
  const json = text;
  return inOrder(key, async () => {
    await AsyncStorage.setItem(key, json);
    return true;
  }).catch(() => false);
}

export function remove(key: StorageKey): Promise<void> {
  return inOrder(key, () => AsyncStorage.removeItem(key)).then(
    () => undefined,
    () => undefined,
  );
}

/** What a read found under a key, told apart: nothing stored is not the same as a storage that failed. */
export type StoredValue<T = unknown> =
  | { readonly kind: 'absent' }
  | {
      readonly kind: 'value';
      /** What the key's reading made of it; undefined when nothing of it can be used. */
      readonly value: T | undefined;
      /** Whether the reading left anything stored out. */
      readonly damaged: boolean;
      readonly text: string;
    }
  | { readonly kind: 'unparsable'; readonly text: string }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Reads a key for a caller that must not take a failed storage for an empty one. Never fails. */
export async function read<K extends ReadKey>(key: K): Promise<StoredValue<StoredValues[K]>> {
  let text: string | null;
  try {
    text = await inOrder(key, () => AsyncStorage.getItem(key));
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (text == null) return { kind: 'absent' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unparsable', text };
  }
  let damaged = false;
  const value = READERS[key](parsed, () => {
    damaged = true;
  });
  return { kind: 'value', value, damaged, text };
}

/** Writes a text as it is (no JSON encoding). */
export function saveText(key: TextKey, text: string): Promise<boolean> {
  return inOrder(key, async () => {
    await AsyncStorage.setItem(key, text);
    return true;
  }).catch(() => false);
}
