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
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchState.mockRejectedValueOnce(new Error('no network module'));
    await expect(readNetwork()).resolves.toEqual(UNKNOWN_NETWORK);
    warn.mockRestore();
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
