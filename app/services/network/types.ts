import type { NetworkReading } from './reading';

/** The network as the app sees it (index.ts on the web, index.native.ts on phones). */
export interface NetworkLayer {
  /** Reads the network once; never fails. */
  readNetwork(): Promise<NetworkReading>;
  /** Hears every change of the connected state (null while unknown); gives the way to stop listening. */
  watchConnected(listener: (connected: boolean | null) => void): () => void;
}

/**
 * Calls `listener` each time the connection comes back after it was lost (connectionRestored.ts on the
 * web, connectionRestored.native.ts on phones); gives the way to stop listening.
 */
export type OnConnectionRestored = (listener: () => void) => () => void;
