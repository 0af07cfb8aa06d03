import { useCallback, useRef, useState } from 'react';

/**
 * The alerts seen in this run, as the notifications provider publishes them: a set that is never
 * changed, replaced by a new one on every change so that its readers are drawn again. The latest set
 * is also kept at hand, so that marks made before the next drawing build on each other.
 */
export function useSeenAlerts() {
  const [alreadySeen, setAlreadySeenState] = useState<ReadonlySet<string>>(() => new Set<string>());
  const latest = useRef(alreadySeen);

  const setAlreadySeen = useCallback((next: ReadonlySet<string>) => {
    latest.current = next;
    setAlreadySeenState(next);
  }, []);

  const markAlertSeen = useCallback(
    (...alertIds: string[]) => {
      if (!alertIds.every((id) => latest.current.has(id))) setAlreadySeen(new Set([...latest.current, ...alertIds]));
      return latest.current;
    },
    [setAlreadySeen],
  );

  return { alreadySeen, setAlreadySeen, markAlertSeen };
}
