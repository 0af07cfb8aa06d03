import AsyncStorage from '@react-native-async-storage/async-storage';

export { SECURE_STORAGE_KEYS, STORAGE_KEYS } from './keys';
export { makeRoom, whenStorageIsFull } from './storageRoom';

/*
 * Persisted values are JSON text under plain keys. These three operations never fail: a storage
 * error becomes the fallback (load), false (save) or nothing (remove).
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

export async function load<T = unknown>(key: string, fallback?: T): Promise<T | undefined> {
  try {
    // A read waits for the writes issued before it, so it sees what they wrote.
    const text = await inOrder(key, () => AsyncStorage.getItem(key));
    if (text == null) return fallback;
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function save(key: string, value: unknown): Promise<boolean> {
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

export function remove(key: string): Promise<void> {
  return inOrder(key, () => AsyncStorage.removeItem(key)).then(
    () => undefined,
    () => undefined,
  );
}

/** What a read found under a key, told apart: nothing stored is not the same as a storage that failed. */
export type StoredValue =
  | { readonly kind: 'absent' }
  | { readonly kind: 'value'; readonly value: unknown; readonly text: string }
  | { readonly kind: 'unparsable'; readonly text: string }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Reads a key for a caller that must not take a failed storage for an empty one. Never fails. */
export async function read(key: string): Promise<StoredValue> {
  let text: string | null;
  try {
    text = await inOrder(key, () => AsyncStorage.getItem(key));
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (text == null) return { kind: 'absent' };
  try {
    return { kind: 'value', value: JSON.parse(text) as unknown, text };
  } catch {
    return { kind: 'unparsable', text };
  }
}

/** Writes a raw text as it is (no JSON encoding). */
export function saveText(key: string, text: string): Promise<boolean> {
  return inOrder(key, async () => {
    await AsyncStorage.setItem(key, text);
    return true;
  }).catch(() => false);
}
