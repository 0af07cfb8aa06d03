import { translate } from '@/i18n';
import { showAlert } from '@/services/alert';
import { makeRoom, read, save, saveText, STORAGE_KEYS } from '@/services/storage';
import { emptyUserSnapshot, UserStore, type UserSnapshot } from './UserStore';

export const LIBRARY_UNREADABLE = translate('library.unread');
export const LIBRARY_NOT_SAVED_TITLE = translate('library.fullTitle');
export const LIBRARY_NOT_SAVED = translate('library.full');

/**
 * Creates the user library from its stored snapshot (or `initial` when nothing is stored) and writes
 * the whole snapshot under `user` after every change. It is not written at creation.
 *
 * A storage that cannot be read (not a key that is absent) fails the set-up instead of giving an empty
 * library, whose first write would replace the stored favourites with nothing.
 */
export async function setupUserStore(initial: UserSnapshot = emptyUserSnapshot()): Promise<UserStore> {
  let stored = await read(STORAGE_KEYS.user);
  // One more try: a storage that is only busy for a moment must not cost the user a start.
  if (stored.kind === 'failed') stored = await read(STORAGE_KEYS.user);
  if (stored.kind === 'failed') throw new Error(LIBRARY_UNREADABLE);

  let store: UserStore;
  try {
    if (stored.kind === 'absent') {
      store = new UserStore(initial);
    } else if (stored.kind === 'unparsable') {
      await saveText(STORAGE_KEYS.userBackup, stored.text);
      store = new UserStore(emptyUserSnapshot());
    } else {
      if (stored.damaged) await saveText(STORAGE_KEYS.userBackup, stored.text);
      store = new UserStore(stored.value ?? emptyUserSnapshot());
    }
  } catch {
    store = new UserStore(emptyUserSnapshot());
  }
  attachPersistence(store);
  return store;
}

/**
 * Writes every change. A refused write is tried once more after the content store has made room,
 * with the library as it is then. If that fails too, the library goes back to what storage holds, so
 * that the heart and the lists show what the next start will find, and the user is told (once, until
 * a write succeeds again) instead of finding the favourite gone after the next start.
 */
function attachPersistence(store: UserStore): void {
  let told = false;
  // What storage holds of the library: the snapshot it started from, then each one written.
  let kept = store.getSnapshot();
  let restoring = false;
  const saveSnapshot = async (snapshot: UserSnapshot) => ((await save(STORAGE_KEYS.user, snapshot)) ? snapshot : undefined);

  store.subscribe((snapshot) => {
    // Going back to what storage holds needs no write.
    if (restoring) return;
    const write: Promise<boolean> = saveSnapshot(snapshot)
      .then(async (written) => {
        if (written) return written;
        await makeRoom();
        return saveSnapshot(store.getSnapshot());
      })
      .then((written) => {
        if (written) {
          kept = written;
          told = false;
          return true;
        }
        // A later change is still being written; its outcome decides what the library shows.
        if (latestWrites.get(store) === write) {
          restoring = true;
          try {
            store.restore(kept);
          } finally {
            restoring = false;
          }
        }
        if (!told) {
          told = true;
          showAlert(LIBRARY_NOT_SAVED_TITLE, LIBRARY_NOT_SAVED);
        }
        return false;
      });
    latestWrites.set(store, write);
  });
}

const latestWrites = new WeakMap<UserStore, Promise<boolean>>();

/** Whether the library's latest snapshot write succeeded (true when nothing was written yet). */
export function latestUserWrite(store: UserStore): Promise<boolean> {
  return latestWrites.get(store) ?? Promise.resolve(true);
}
