import AsyncStorage from '@react-native-async-storage/async-storage';

import { READERS, STORAGE_KEYS, type ReadKey, type SavedKey, type StorageKey, type StoredValues, type TextKey } from './keys';
import { makeRoom } from './storageRoom';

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

/**
 * Writes back what a key's reading makes of its value, cut by `cut`, when that is shorter than what
 * is stored: a value grown past its bounds (or damaged) gives its room back. A value nothing of which
 * can be used is removed, as the app reads it as nothing anyway. Gives whether anything was freed;
 * never fails.
 */
export function cutToBounds<K extends ReadKey & SavedKey>(key: K, cut: (value: StoredValues[K]) => Saved<StoredValues[K]>): Promise<boolean> {
  // Read and written back as one step, so a write issued meanwhile is never replaced by an older value.
  return inOrder(key, async () => {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return false;
    let value: StoredValues[K] | undefined;
    try {
      value = READERS[key](JSON.parse(text), ignore);
    } catch {
      value = undefined;
    }
    if (value === undefined) {
      await AsyncStorage.removeItem(key);
      return true;
    }
    const kept = JSON.stringify(cut(value));
    if (kept.length >= text.length) return false;
    await AsyncStorage.setItem(key, kept);
    return true;
  }).catch(() => false);
}

/** Removes a key's value; gives whether there was one. */
function removeIfStored(key: StorageKey): Promise<boolean> {
  return inOrder(key, async () => {
    if ((await AsyncStorage.getItem(key)) == null) return false;
    await AsyncStorage.removeItem(key);
    return true;
  }).catch(() => false);
}

/**
 * The steps that make room, from what matters least: the content store keeps less, then its snapshot
 * goes (what it holds is fetched again), then the navigation state (never read back), then the player
 * alerts seen that have ended. The user library, its kept copy, the reminders and the older keys
 * still to be carried over are never touched.
 */
const ROOM_STEPS: readonly (() => Promise<boolean>)[] = [
  () => makeRoom().then(() => true),
  () => removeIfStored(STORAGE_KEYS.root),
  () => removeIfStored(STORAGE_KEYS.navigationState),
  () => cutToBounds(STORAGE_KEYS.seenAlerts, (seen) => seen.filter(([, ending]) => ending > Date.now())),
];

/**
 * Runs a write (one that gives false when refused); when it is refused, makes room step by step and
 * runs it again after each step that freed something. Gives whether it was written at last.
 */
export async function saveWithRoom(write: () => Promise<boolean>): Promise<boolean> {
  if (await write()) return true;
  for (const step of ROOM_STEPS) {
    if ((await step()) && (await write())) return true;
  }
  return false;
}
