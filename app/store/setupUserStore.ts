import { translate } from '@/i18n';
import { showAlert } from '@/services/alert';
import { cutToBounds, read, save, saveText, saveWithRoom, STORAGE_KEYS } from '@/services/storage';
import { stillCurrent } from './seenAlerts';
import { emptyUserSnapshot, UserStore, type UserSnapshot } from './UserStore';

export const LIBRARY_UNREADABLE = translate('library.unread');
export const LIBRARY_NOT_SAVED_TITLE = translate('library.fullTitle');
export const LIBRARY_NOT_SAVED = translate('library.full');
export const LIBRARY_KEPT_FOR_SESSION = translate('library.session');

/** Values grown past what their readings use are cut to it, so the room they took is the library's. */
async function cutStoredValues(): Promise<void> {
  await cutToBounds(STORAGE_KEYS.seenAlerts, (seen) => [...stillCurrent(new Map(seen), Date.now())]);
  // The reading keeps the reminders it can use, up to their most.
  await cutToBounds(STORAGE_KEYS.reminders, (reminders) => reminders);
}

/**
 * Creates the user library from its stored snapshot (or `initial` when nothing is stored) and writes
 * the whole snapshot under `user` after every change. It is not written at creation.
 *
 * A storage that cannot be read (not a key that is absent) fails the set-up instead of giving an empty
 * library, whose first write would replace the stored favourites with nothing.
 *
 * A stored snapshot that is damaged is copied to `userBackup` (making room for the copy) before
 * anything can replace it. When even then the copy does not fit, `user` is left as it is for the
 * session: the library lives in memory only, and the user is told so at its first change.
 */
export async function setupUserStore(initial: UserSnapshot = emptyUserSnapshot()): Promise<UserStore> {
  let stored = await read(STORAGE_KEYS.user);
  // One more try: a storage that is only busy for a moment must not cost the user a start.
  if (stored.kind === 'failed') stored = await read(STORAGE_KEYS.user);
  if (stored.kind === 'failed') throw new Error(LIBRARY_UNREADABLE);
  await cutStoredValues();

  let writable = true;
  let store: UserStore;
  try {
    if (stored.kind === 'absent') {
      store = new UserStore(initial);
    } else {
      const { text } = stored;
      if (stored.kind === 'unparsable' || stored.damaged) writable = await saveWithRoom(() => saveText(STORAGE_KEYS.userBackup, text));
      store = new UserStore((stored.kind === 'value' && stored.value) || emptyUserSnapshot());
    }
  } catch {
    store = new UserStore(emptyUserSnapshot());
  }
  if (writable) attachPersistence(store);
  else keepInMemory(store);
  return store;
}

/** No change is written: `user` holds a damaged library of which no copy could be kept. */
function keepInMemory(store: UserStore): void {
  let told = false;
  store.subscribe(() => {
    latestWrites.set(store, Promise.resolve(false));
    if (told) return;
    told = true;
    showAlert(LIBRARY_NOT_SAVED_TITLE, LIBRARY_KEPT_FOR_SESSION);
  });
}

/**
 * Writes every change. A refused write is tried again as room is made (see `saveWithRoom`), with the
 * library as it is then. If it is still refused, the library goes back to what storage holds, so
 * that the heart and the lists show what the next start will find, and the user is told (once, until
 * a write succeeds again) instead of finding the favourite gone after the next start.
 */
function attachPersistence(store: UserStore): void {
  let told = false;
  // What storage holds of the library: the snapshot it started from, then each one written.
  let kept = store.getSnapshot();
  let restoring = false;

  store.subscribe(() => {
    // Going back to what storage holds needs no write.
    if (restoring) return;
    let written: UserSnapshot | undefined;
    const write: Promise<boolean> = saveWithRoom(() => {
      const snapshot = store.getSnapshot();
      return save(STORAGE_KEYS.user, snapshot).then((saved) => {
        if (saved) written = snapshot;
        return saved;
      });
    }).then((saved) => {
      if (saved && written) {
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
