import { load, loadText, save, saveText } from '../startup/storage';
import { emptyUserSnapshot, UserStore, type UserSnapshot } from './UserStore';
import { readUserSnapshot } from './userSnapshot';

export const USER_STORAGE_KEY = 'user';
/** Where the stored text of a damaged library is kept before the repaired one replaces it. */
export const USER_BACKUP_STORAGE_KEY = 'userBackup';

/**
 * Creates the user library from its stored snapshot (or `initial` when nothing is stored) and writes
 * the whole snapshot under `user` after every change. It is not written at creation.
 */
export async function setupUserStore(initial: UserSnapshot = emptyUserSnapshot()): Promise<UserStore> {
  let store: UserStore;
  try {
    const stored = await load<unknown>(USER_STORAGE_KEY);
    if (stored === undefined) {
      store = new UserStore(initial);
    } else {
      const { snapshot, damaged } = readUserSnapshot(stored);
      if (damaged) await keepBackup();
      store = new UserStore(snapshot);
    }
  } catch {
    store = new UserStore(emptyUserSnapshot());
  }
  store.subscribe((snapshot) => {
    latestWrites.set(store, save(USER_STORAGE_KEY, snapshot));
  });
  return store;
}

const latestWrites = new WeakMap<UserStore, Promise<boolean>>();

/** Whether the library's latest snapshot write succeeded (true when nothing was written yet). */
export function latestUserWrite(store: UserStore): Promise<boolean> {
  return latestWrites.get(store) ?? Promise.resolve(true);
}

async function keepBackup(): Promise<void> {
  const text = await loadText(USER_STORAGE_KEY);
  if (text !== undefined) await saveText(USER_BACKUP_STORAGE_KEY, text);
}
