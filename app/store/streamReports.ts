import { useSyncExternalStore } from 'react';

/*
 * What the player on this phone found out about a livecam's stream while it was shown: that it ended,
 * or cannot be played here. The livecam screen's header and its player area both read it beside the
 * service's live state, so the header never says "LIVE" over a dark player. Kept for the run only: a
 * new visit to the livecam tries the stream again.
 */

const gone = new Set<string>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function reportStreamGone(id: string): void {
  if (gone.has(id)) return;
  gone.add(id);
  changed();
}

export function clearStreamReport(id: string): void {
  if (gone.delete(id)) changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the player has said the livecam's stream is gone. */
export function useStreamGone(id: string | undefined): boolean {
  const read = () => id !== undefined && gone.has(id);
  return useSyncExternalStore(subscribe, read, read);
}

