import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

const PREFIX = 'secure:';

/*
 * Browsers have no secure store, so the web build keeps these values in localStorage under a prefix.
 * That is NOT secret: any script on the page can read them. Only values that may be read that way
 * (the analytics device id) belong here. Without localStorage (private modes, server render) reads
 * find nothing and writes fail, which callers already treat as a storage failure.
 */
function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return storage().getItem(PREFIX + key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage().removeItem(PREFIX + key);
  },
};
