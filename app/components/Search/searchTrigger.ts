import { useEffect, useRef } from 'react';

/** Texts shorter than this (in UTF-16 code units) start no search. */
export const SEARCH_MIN_LENGTH = 3;
/** How long the typing must pause before a search starts. */
export const SEARCH_QUIET_MS = 250;

/**
 * Hands a typed text to `search` once typing has paused, and only when it is long enough; a newer long
 * text replaces the one waiting. Short texts leave both the waiting search and the shown results alone.
 */
export function useSearchTrigger(search: (text: string) => void): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (text: string) => {
    if (text.length < SEARCH_MIN_LENGTH) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => search(text), SEARCH_QUIET_MS);
  };
}
