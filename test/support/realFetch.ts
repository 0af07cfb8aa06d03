/*
 * Tests of the content store talk to a running local content service over real HTTP. The Jest set-up
 * of the app replaces the global `fetch` with the platform's native one, which does nothing under
 * Node; these tests put Node's own `fetch` back for the duration of a test file.
 */

type Fetch = typeof fetch;

function nodeFetch(): Fetch {
  const global = globalThis as unknown as Record<string, unknown>;
  // Expo keeps the global it replaced under "original" + name (spelled in lower case in this version).
  for (const name of ['originalfetch', 'originalFetch']) {
    const candidate = global[name];
    if (typeof candidate === 'function') return candidate as Fetch;
  }
  throw new Error("Node's fetch is not reachable in this test environment");
}

/** Installs Node's `fetch` as the global one before the file's tests and puts the previous one back after. */
export function withRealFetch(): void {
  let previous: PropertyDescriptor | undefined;
  beforeAll(() => {
    previous = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    Object.defineProperty(globalThis, 'fetch', { value: nodeFetch(), configurable: true, writable: true });
  });
  afterAll(() => {
    if (previous) Object.defineProperty(globalThis, 'fetch', previous);
  });
}
