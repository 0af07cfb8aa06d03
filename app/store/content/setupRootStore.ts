import { onConnectionRestored } from '@/services/network';
import { load, saveText, STORAGE_KEYS, whenStorageIsFull } from '@/services/storage';
import { createEnvironment, type Environment } from './environment';
import { RootStore } from './RootStore';
import { logger } from '@/services/logger';

/**
 * The most characters `root` takes. A browser gives all keys together about 5 million; the content
 * store keeps well below that, so the user library always has room.
 */
export const ROOT_SNAPSHOT_BUDGET = 1_000_000;

export interface SetupRootStoreOptions {
  /** The service environment; created with `createEnvironment()` unless given. */
  environment?: Environment;
  /** The most characters `root` takes; `ROOT_SNAPSHOT_BUDGET` unless given. */
  snapshotBudget?: number;
}

/**
 * Creates the content store from the `root` snapshot and writes the snapshot again after every change
 * of the store, each write issued at once and none left out. What is written is bounded: past its
 * budget, the least recently used kept results and the entities no kept result reaches are left out.
 * When the storage refuses the user library, the budget is cut to a quarter and `root` written again.
 * The failed queries on screen are asked again each time the connection comes back.
 *
 * Nothing stored (or a text that does not parse) gives an empty store, written back at once. A stored
 * snapshot that does not fit the content model also gives an empty store, but that one is written only
 * at its first change, so the rejected snapshot stays until then.
 */
export async function setupRootStore(options: SetupRootStoreOptions = {}): Promise<RootStore> {
  const environment = options.environment ?? (await createEnvironment());
  let budget = options.snapshotBudget ?? ROOT_SNAPSHOT_BUDGET;
  let store: RootStore;
  const write = (): Promise<boolean> => {
    const text = store.snapshotText(budget);
    return text === undefined ? Promise.resolve(false) : saveText(STORAGE_KEYS.root, text);
  };
  try {
    const stored = await load(STORAGE_KEYS.root);
    store = new RootStore(stored ?? {}, environment);
    await write();
  } catch (error) {
    logger.warn('The stored content does not fit the content model; starting empty', error);
    store = new RootStore({}, environment);
  }
  store.subscribe(() => {
    void write();
  });
  whenStorageIsFull(() => {
    budget = Math.floor(budget / 4);
    return write();
  });
  // Whatever failed while the connection was gone is asked again as soon as it is back.
  onConnectionRestored(() => store.failedQueries.retry());
  return store;
}
