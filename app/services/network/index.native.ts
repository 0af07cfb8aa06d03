import NetInfo from '@react-native-community/netinfo';

import { connectionOf, UNKNOWN_NETWORK } from './reading';
import type { NetworkLayer } from './types';
import { logger } from '../logger';

export { holdsAutoplay, isKnownOffline, UNKNOWN_NETWORK, type ConnectionType, type NetworkReading } from './reading';

/** Reads the network once. Never fails: a reading that cannot be taken counts as unknown. */
export const readNetwork: NetworkLayer['readNetwork'] = async () => {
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
};

/**
 * Hears every change of the connected state: true, false, or null while the platform does not know.
 * Gives the function that stops listening. Never fails: a monitor that cannot start stays silent.
 */
export const watchConnected: NetworkLayer['watchConnected'] = (listener) => {
  try {
    const unsubscribe = NetInfo.addEventListener((state) => {
      listener(typeof state?.isConnected === 'boolean' ? state.isConnected : null);
    });
    return typeof unsubscribe === 'function' ? unsubscribe : () => undefined;
  } catch (error) {
    if (__DEV__) logger.warn('Connectivity monitor unavailable', error);
    return () => undefined;
  }
};

export { onConnectionRestored } from './connectionRestored';
