import { emptyUserSnapshot, USER_LIST_NAMES, type IdRecord, type UserSnapshot } from './UserStore';

export interface ReadUserSnapshot {
  snapshot: UserSnapshot;
  /** True when something stored could not be used (a record without a usable text id, a list of the wrong shape). */
  damaged: boolean;
}

/** Ids of livecams and camera groups are short; anything longer is damage, not an id. */
export const MAX_ID_LENGTH = 256;

const isIdText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_ID_LENGTH;

/**
 * Reads a stored library snapshot record by record. A record without a text `id` is dropped on its own,
 * so one damaged entry never costs the user the favourites stored beside it.
 */
export function readUserSnapshot(stored: unknown): ReadUserSnapshot {
  const snapshot = emptyUserSnapshot();
  if (stored == null) return { snapshot, damaged: false };
  if (typeof stored !== 'object' || Array.isArray(stored)) return { snapshot, damaged: true };

  let damaged = false;
  const source = stored as Record<string, unknown>;
  for (const listName of USER_LIST_NAMES) {
    const list = source[listName];
    if (list === undefined) continue;
    if (!Array.isArray(list)) {
      damaged = true;
      continue;
    }
    const records: IdRecord[] = [];
    for (const entry of list) {
      const id = entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
      if (isIdText(id)) records.push({ id });
      else damaged = true;
    }
    snapshot[listName] = records;
  }
  return { snapshot, damaged };
}

/**
 * The ids of a list written by an older version of the app. Those versions also wrote ids as numbers,
 * which are carried over as their text; anything else (or an id that cannot be real) is dropped.
 */
export function idTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const ids: string[] = [];
  for (const entry of value) {
    const id = typeof entry === 'number' && Number.isFinite(entry) ? String(entry) : entry;
    if (isIdText(id)) ids.push(id);
  }
  return ids;
}
