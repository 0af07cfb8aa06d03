import type { SecureStorage } from '@/services/secureStorage/types';

/** An in-memory secure storage for tests, with its entries open to inspection. */
export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async deleteItem(key) {
      entries.delete(key);
    },
  };
}
