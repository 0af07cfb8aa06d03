import { emptyUserSnapshot, USER_LIST_NAMES, type IdRecord, type UserSnapshot } from './UserStore';

export interface ReadUserSnapshot {
  snapshot: UserSnapshot;
  /** True when something stored could not be used (a record without a text id, a list of the wrong shape). */
  damaged: boolean;
}

const isIdText = (value: unknown): value is string => typeof value === 'string';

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

/** Keeps only the id texts of a list written by an older version of the app. */
export function idTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isIdText) : [];
}
