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

/** What a platform that cannot tell (a failed reading) reports: nothing known, nothing held back. */
export const UNKNOWN_NETWORK: NetworkReading = Object.freeze({ connection: 'unknown', internetReachable: null });

const CONNECTION_TYPES: readonly string[] = ['none', 'cellular', 'wifi', 'bluetooth', 'ethernet', 'wimax', 'vpn', 'other'];

/** A platform's connection type as one the app knows; anything else is unknown. */
export function connectionOf(type: unknown): ConnectionType {
  return typeof type === 'string' && CONNECTION_TYPES.includes(type) ? (type as ConnectionType) : 'unknown';
}

/** The internet is known to be out of reach. */
export function isKnownOffline(reading: NetworkReading): boolean {
  return reading.internetReachable === false;
}

/** A connection on which video is not to start by itself: none at all, or mobile data. */
export function holdsAutoplay(reading: NetworkReading): boolean {
  return reading.connection === 'none' || reading.connection === 'cellular';
}
