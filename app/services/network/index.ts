import NetInfo from '@react-native-community/netinfo';

export type ConnectionType =
  | 'unknown'
  | 'none'
  | 'cellular'
  | 'wifi'
  | 'bluetooth'
  | 'ethernet'
  | 'wimax'
  | 'vpn'
  | 'other';

/** One reading of the phone's network, as far as the platform knows it. */
export interface NetworkReading {
  connection: ConnectionType;
  /** False only when the platform knows the internet cannot be reached; null while it does not know. */
  internetReachable: boolean | null;
}

/** What a platform that cannot tell (the web, a failed reading) reports: nothing known, nothing held back. */
export const UNKNOWN_NETWORK: NetworkReading = Object.freeze({ connection: 'unknown', internetReachable: null });

const CONNECTION_TYPES: readonly string[] = ['none', 'cellular', 'wifi', 'bluetooth', 'ethernet', 'wimax', 'vpn', 'other'];

function connectionOf(type: unknown): ConnectionType {
  return typeof type === 'string' && CONNECTION_TYPES.includes(type) ? (type as ConnectionType) : 'unknown';
}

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
    if (__DEV__) console.warn('Network state unavailable', error);
    return UNKNOWN_NETWORK;
  }
}

/** The internet is known to be out of reach. */
export function isKnownOffline(reading: NetworkReading): boolean {
  return reading.internetReachable === false;
}

/** A connection on which video is not to start by itself: none at all, or mobile data. */
export function holdsAutoplay(reading: NetworkReading): boolean {
  return reading.connection === 'none' || reading.connection === 'cellular';
}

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
    if (__DEV__) console.warn('Connectivity monitor unavailable', error);
    return () => undefined;
  }
}

export { onConnectionRestored } from './connectionRestored';
