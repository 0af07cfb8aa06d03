// The web layer is the unsuffixed file; Jest runs as a phone, so the file is named with its extension.
const { secureStorage } = require('./index.ts') as typeof import('./index');

/* The browser's localStorage, as far as the layer uses it. */
function browserStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
  };
}

const globals = globalThis as { localStorage?: Storage };

afterEach(() => {
  delete globals.localStorage;
});

describe('secure storage on the web', () => {
  it('keeps values in localStorage apart from the app storage keys', async () => {
    globals.localStorage = browserStorage();
    globals.localStorage.setItem('deviceId', 'app storage value');

    await secureStorage.setItem('deviceId', 'a1b2');
    await expect(secureStorage.getItem('deviceId')).resolves.toBe('a1b2');
    expect(globals.localStorage.getItem('deviceId')).toBe('app storage value');

    await secureStorage.deleteItem('deviceId');
    await expect(secureStorage.getItem('deviceId')).resolves.toBeNull();
  });

  it('finds nothing and refuses writes where the browser has no localStorage', async () => {
    await expect(secureStorage.getItem('deviceId')).resolves.toBeNull();
    await expect(secureStorage.setItem('deviceId', 'a1b2')).rejects.toThrow('localStorage is not available');
  });
});
