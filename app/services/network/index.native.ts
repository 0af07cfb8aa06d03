import NetInfo from '@react-native-community/netinfo';

import { connectionOf, UNKNOWN_NETWORK, type NetworkReading } from './reading';
import { logger } from '@/services/logger';
import type { NetworkLayer } from './types';

export { holdsAutoplay, isKnownOffline, UNKNOWN_NETWORK, type ConnectionType, type NetworkReading } from './reading';

/** Reads the network once. Never fails: a reading that cannot be taken counts as unknown. */
export async function readNetwork(): Promise<NetworkReading> {
  try {
    const state = await NetInfo.fetch();
    const reachable = state?.isInternetReachable;
    return {
      connection: connectionOf(state?.type),
      internetReachable: typeof reachable === 'boolean' ? reachable : null,
    };
  } catch (error) {
    if (__DEV__) logger.warn('Network state unavailable', error);
    return UNKNOWN_NETWORK;
  }
}
readNetwork satisfies NetworkLayer['readNetwork'];

/**
 * Hears every change of the connected state: true, false, or null while the platform does not know.
 * Gives the function that stops listening. Never fails: a monitor that cannot start stays silent.
 */
export function watchConnected(listener: (connected: boolean | null) => void): () => void {
  try {
    const unsubscribe = NetInfo.addEventListener((state) => {
      listener(typeof state?.isConnected === 'boolean' ? state.isConnected : null);
    });
    return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
  } catch (error) {
    if (__DEV__) logger.warn('Connectivity monitor unavailable', error);
    return () => undefined;
  }
}
watchConnected satisfies NetworkLayer['watchConnected'];

export { onConnectionRestored } from './connectionRestored';
