import { connectionOf, UNKNOWN_NETWORK, type NetworkReading } from './reading';
import type { NetworkLayer } from './types';

export { holdsAutoplay, isKnownOffline, UNKNOWN_NETWORK, type ConnectionType, type NetworkReading } from './reading';

/*
 * In a browser the page's own view of the network is what counts: whether the browser is online, and the
 * connection type where the browser tells it (phones' browsers do). Nothing is asked of any server to find out.
 */

interface BrowserNetwork {
  onLine?: boolean;
  connection?: { type?: string };
}

const browserNetwork = () => globalThis.navigator as BrowserNetwork | undefined;

// The browser's connection types that the app knows by another name.
const BROWSER_TYPES: Record<string, string> = { mixed: 'other' };

/** Reads the network once. Never fails: a browser that tells nothing gives an unknown reading. */
export async function readNetwork(): Promise<NetworkReading> {
  const network = browserNetwork();
  if (typeof network?.onLine !== 'boolean') return UNKNOWN_NETWORK;
  if (!network.onLine) return { connection: 'none', internetReachable: false };
  const type = network.connection?.type;
  return { connection: type === undefined ? 'other' : connectionOf(BROWSER_TYPES[type] ?? type), internetReachable: null };
}
readNetwork satisfies NetworkLayer['readNetwork'];

/**
 * Hears every change of the connected state: true or false as the browser goes on- and offline, first
 * the state at the start; null where the browser does not tell. Gives the function that stops listening.
 */
export function watchConnected(listener: (connected: boolean | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  let listening = true;
  const report = () => {
    const online = browserNetwork()?.onLine;
    if (listening) listener(typeof online === 'boolean' ? online : null);
  };
  // Told after the caller has its way to stop listening, as a monitor that reads the state first would.
  void Promise.resolve().then(report);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    listening = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
watchConnected satisfies NetworkLayer['watchConnected'];

export { onConnectionRestored } from './connectionRestored';
