import { onConnectionRestored } from '../../services/network';
import { load, save } from '../../startup/storage';
import { createEnvironment, type Environment } from './environment';
import { RootStore } from './RootStore';

export const ROOT_STORAGE_KEY = 'root';

export interface SetupRootStoreOptions {
  /** The service environment; created with `createEnvironment()` unless given. */
  environment?: Environment;
}

/**
 * Creates the content store from the `root` snapshot and writes the whole snapshot again after every
 * change of the store, each write issued at once and none left out. The failed queries on screen are
 * asked again each time the connection comes back.
 *
 * Nothing stored (or a text that does not parse) gives an empty store, written back at once. A stored
 * snapshot that does not fit the content model also gives an empty store, but that one is written only
 * at its first change, so the rejected snapshot stays until then.
 */
export async function setupRootStore(options: SetupRootStoreOptions = {}): Promise<RootStore> {
  const environment = options.environment ?? (await createEnvironment());
  let store: RootStore;
  try {
    const stored = await load<unknown>(ROOT_STORAGE_KEY);
    store = new RootStore(stored ?? {}, environment);
    await save(ROOT_STORAGE_KEY, store.getSnapshot());
  } catch (error) {
    console.warn('The stored content does not fit the content model; starting empty', error);
    store = new RootStore({}, environment);
  }
  store.subscribe(() => {
    void save(ROOT_STORAGE_KEY, store.getSnapshot());
  });
  // Whatever failed while the connection was gone is asked again as soon as it is back.
  onConnectionRestored(() => store.failedQueries.retry());
  return store;
}
