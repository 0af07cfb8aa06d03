import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

type IdleHandle = { cancel(): void };

/** Runs `callback` when the main thread next has nothing to do; at the latest after `timeoutMs`. */
function whenIdle(callback: () => void, timeoutMs: number): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: timeoutMs });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const timer = setTimeout(callback, 0);
  return { cancel: () => clearTimeout(timer) };
}

/** How long a hidden page's view may wait for a quiet moment before it is drawn anyway. */
export const HIDDEN_DRAW_TIMEOUT_MS = 3000;

/**
 * Whether a page's view may be drawn: at once while it is in front, else once its content is `ready`
 * and the main thread is quiet, so a page that is created at launch but not shown (its query already
 * sent) does not hold up the first one. Once true it stays true.
 */
export function useDrawnWhenSeen(ready: boolean): boolean {
  const focused = useIsFocused();
  const [quiet, setQuiet] = useState(false);
  useEffect(() => {
    if (!ready || quiet || focused) return undefined;
    const handle = whenIdle(() => setQuiet(true), HIDDEN_DRAW_TIMEOUT_MS);
    return () => handle.cancel();
  }, [ready, quiet, focused]);
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) setSeen(true);
  return seen || quiet;
}
