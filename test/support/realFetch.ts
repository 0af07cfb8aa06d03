/*
 * Tests of the content store talk to a running local content service over real HTTP. The Jest set-up
 * of the app replaces the global `fetch` with the platform's native one, which does nothing under
 * Node; these tests put Node's own `fetch` back for the duration of a test file.
 */

type Fetch = typeof fetch;

// Taken before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

function nodeFetch(): Fetch {
  // Kept by the app's test environment (jest/environment.js) before the app runtime replaced it.
  const candidate = (globalThis as unknown as { nodeFetch?: unknown }).nodeFetch;
  if (typeof candidate === 'function') return candidate as Fetch;
  throw new Error("Node's fetch is not reachable in this test environment");
}

/**
 * Node's `fetch`, counting the requests under way, so a test can wait until all have been answered.
 * A request a test left under way would otherwise reach the service after the next test has cleared
 * its record of requests, and be counted there: on a busy machine that happens.
 */
function countingFetch(fetchOf: Fetch): { fetch: Fetch; idle: () => Promise<void> } {
  let underWay = 0;
  let waiting: (() => void)[] = [];
  const settle = () => {
    underWay -= 1;
    if (underWay > 0) return;
    const done = waiting;
    waiting = [];
    for (const resolve of done) resolve();
  };
  const counted: Fetch = (input, init) => {
    underWay += 1;
    return fetchOf(input, init).finally(settle);
  };
  const idle = () => (underWay === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve)));
  return { fetch: counted, idle };
}

/**
 * Installs Node's `fetch` as the global one before the file's tests and puts the previous one back
 * after. After each test it waits until every request the test started has been answered.
 */
export function withRealFetch(): void {
  let previous: PropertyDescriptor | undefined;
  let idle: () => Promise<void> = () => Promise.resolve();
  beforeAll(() => {
    previous = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    const counting = countingFetch(nodeFetch());
    idle = counting.idle;
    Object.defineProperty(globalThis, 'fetch', { value: counting.fetch, configurable: true, writable: true });
  });
  // A request the service holds on purpose (a fault) ends at the app's own time-out; the wait stops
  // after half a minute in any case.
  afterEach(async () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([idle(), new Promise<void>((resolve) => (timer = realSetTimeout(resolve, 30000)))]);
    realClearTimeout(timer);
  });
  afterAll(() => {
    if (previous) Object.defineProperty(globalThis, 'fetch', previous);
  });
}
