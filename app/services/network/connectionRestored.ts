import type { OnConnectionRestored } from './types';

/**
 * Calls `listener` each time the browser's connection comes back after it was lost (its "online"
 * event). Gives the step that stops listening; outside a browser it never calls back.
 */
export function onConnectionRestored(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
onConnectionRestored satisfies OnConnectionRestored;
