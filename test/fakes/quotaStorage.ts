import AsyncStorage from '@react-native-async-storage/async-storage';

/*
 * The key-value storage with a quota, as a browser's localStorage has one: every key and value
 * together may take `limit` characters, and a write that would go past it is refused (the storage
 * keeps what it had). It drives the Jest stand-in of AsyncStorage, so the app's own storage code runs
 * unchanged; `log` lists each write and removal that took effect, in order.
 */
export interface QuotaStorage {
  /** `set key` or `remove key`, in the order they happened. */
  readonly log: string[];
  /** Characters taken by every key and value together. */
  used(): Promise<number>;
  /** Lifts the quota: the stand-in writes as it did before. */
  release(): void;
}

export function storageWithQuota(limit: number): QuotaStorage {
  const storage = jest.mocked(AsyncStorage);
  const setItem = storage.setItem.getMockImplementation()!;
  const removeItem = storage.removeItem.getMockImplementation()!;
  const log: string[] = [];
  const used = async (except?: string) => {
    const keys = (await storage.getAllKeys()).filter((key) => key !== except);
    const entries = await storage.multiGet(keys);
    return entries.reduce((sum, [key, value]) => sum + key.length + (value?.length ?? 0), 0);
  };
  storage.setItem.mockImplementation(async (key: string, value: string) => {
    if ((await used(key)) + key.length + value.length > limit) throw new Error('QuotaExceededError');
    await setItem(key, value);
    log.push(`set ${key}`);
  });
  storage.removeItem.mockImplementation(async (key: string) => {
    await removeItem(key);
    log.push(`remove ${key}`);
  });
  return {
    log,
    used: () => used(),
    release() {
      storage.setItem.mockImplementation(setItem);
      storage.removeItem.mockImplementation(removeItem);
    },
  };
}
