import NetInfo from '@react-native-community/netinfo';

import { holdsAutoplay, isKnownOffline, onConnectionRestored, readNetwork, UNKNOWN_NETWORK } from '.';

const fetchState = NetInfo.fetch as jest.Mock;

describe('readNetwork', () => {
  it.each([
    [{ type: 'wifi', isInternetReachable: true }, { connection: 'wifi', internetReachable: true }, false, false],
    [{ type: 'cellular', isInternetReachable: true }, { connection: 'cellular', internetReachable: true }, false, true],
    [{ type: 'none', isInternetReachable: false }, { connection: 'none', internetReachable: false }, true, true],
    [{ type: 'wifi', isInternetReachable: false }, { connection: 'wifi', internetReachable: false }, true, false],
    // What a browser reports: nothing is known, so nothing is held back.
    [{ type: 'unknown', isInternetReachable: null }, UNKNOWN_NETWORK, false, false],
    [{ type: 'satellite', isInternetReachable: undefined }, UNKNOWN_NETWORK, false, false],
  ])('%j reads as %j (offline %s, holds autoplay %s)', async (state, reading, offline, held) => {
    fetchState.mockResolvedValueOnce(state);
    const result = await readNetwork();
    expect(result).toEqual(reading);
    expect(isKnownOffline(result)).toBe(offline);
    expect(holdsAutoplay(result)).toBe(held);
  });

  it('counts a reading that fails as unknown', async () => {
    fetchState.mockRejectedValueOnce(new Error('no network module'));
    await expect(readNetwork()).resolves.toEqual(UNKNOWN_NETWORK);
  });
});

describe('onConnectionRestored', () => {
  it('calls back each time the connection returns after it was lost, and not before', () => {
    const addEventListener = NetInfo.addEventListener as jest.Mock;
    const stop = jest.fn();
    addEventListener.mockReturnValueOnce(stop);
    const restored = jest.fn();
    const unsubscribe = onConnectionRestored(restored);
    const report = addEventListener.mock.calls.at(-1)[0] as (state: object) => void;
    const readings: [object, number][] = [
      [{ isConnected: true, isInternetReachable: true }, 0],
      [{ isConnected: true, isInternetReachable: null }, 0],
      [{ isConnected: false, isInternetReachable: false }, 0],
      [{ isConnected: true, isInternetReachable: false }, 0],
      [{ isConnected: true, isInternetReachable: true }, 1],
      [{ isConnected: true, isInternetReachable: true }, 1],
      [{ isConnected: false, isInternetReachable: null }, 1],
      [{ isConnected: true, isInternetReachable: null }, 2],
    ];
    for (const [state, calls] of readings) {
      report(state);
      expect(restored).toHaveBeenCalledTimes(calls);
    }
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});

describe('the network in a browser', () => {
  // The web layer, loaded by its own file name: Jest resolves the phone variant for the bare module.
  const web = require('./index.ts') as typeof import('./index');
  // The browser is the platform edge here: its navigator and the window's online and offline events.
  const navigator: { onLine?: boolean; connection?: { type?: string } } = {};
  const events = new EventTarget();
  const saved = (['navigator', 'window'] as const).map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    Object.defineProperty(globalThis, 'window', { value: events, configurable: true });
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });
  afterEach(() => {
    delete navigator.onLine;
    delete navigator.connection;
  });

  it.each([
    [true, undefined, { connection: 'other', internetReachable: null }, false, false],
    [true, { type: 'wifi' }, { connection: 'wifi', internetReachable: null }, false, false],
    [true, { type: 'cellular' }, { connection: 'cellular', internetReachable: null }, false, true],
    [true, { type: 'mixed' }, { connection: 'other', internetReachable: null }, false, false],
    [true, { type: 'satellite' }, UNKNOWN_NETWORK, false, false],
    [false, { type: 'wifi' }, { connection: 'none', internetReachable: false }, true, true],
    [undefined, undefined, UNKNOWN_NETWORK, false, false],
  ])('online %s with connection %j reads as %j (offline %s, holds autoplay %s)', async (onLine, connection, reading, offline, held) => {
    if (onLine !== undefined) navigator.onLine = onLine;
    if (connection) navigator.connection = connection;
    const result = await web.readNetwork();
    expect(result).toEqual(reading);
    expect(web.isKnownOffline(result)).toBe(offline);
    expect(web.holdsAutoplay(result)).toBe(held);
  });

  it('tells the state at the start, then each change, and nothing once stopped', async () => {
    navigator.onLine = true;
    const heard: (boolean | null)[] = [];
    const stop = web.watchConnected((connected) => heard.push(connected));
    expect(heard).toEqual([]);
    await Promise.resolve();
    navigator.onLine = false;
    events.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    events.dispatchEvent(new Event('online'));
    stop();
    events.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([true, false, true]);
  });
});
