import NetInfo from '@react-native-community/netinfo';

import { holdsAutoplay, isKnownOffline, readNetwork, UNKNOWN_NETWORK } from '.';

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
