import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { loadSeenAlerts, saveSeenAlerts, stillCurrent, type SeenAlerts } from '@/store/seenAlerts';
import { alertInstant } from './alertWindow';

interface SeenAlert {
  readonly id: string;
  readonly ending?: unknown;
}

/**
 * Keeps the run's set of seen alerts on the phone: the alerts seen in earlier runs join the set at
 * start (`loaded` turns true once they have), and every alert of the set that the banner knows, with
 * its end, is written back, so a reload or a restart does not show it again.
 */
export function useKeptSeenAlerts(
  seen: RefObject<ReadonlySet<string>>,
  markAlertSeen: (...alertIds: string[]) => ReadonlySet<string>,
) {
  const [loaded, setLoaded] = useState(false);
  const kept = useRef<SeenAlerts>(new Map());

  useEffect(() => {
    let mounted = true;
    void loadSeenAlerts(Date.now()).then((stored) => {
      if (!mounted) return;
      for (const [id, ending] of stored) kept.current.set(id, ending);
      seen.current = markAlertSeen(...stored.keys());
      setLoaded(true);
    });
    return () => {
      mounted = false;
    };
    // Both are the same for the banner's whole life, so the key is read once, at start.
  }, [seen, markAlertSeen]);

  /** Writes the alerts among these that are in the set and not kept yet (a tapped notification's, a closed banner's). */
  const remember = useCallback(
    (alerts: readonly SeenAlert[]) => {
      const now = Date.now();
      let added = false;
      for (const alert of alerts) {
        const ending = alertInstant(alert.ending);
        if (ending === undefined || !seen.current.has(alert.id) || kept.current.has(alert.id)) continue;
        kept.current.set(alert.id, ending);
        added = true;
      }
      if (!added) return;
      kept.current = stillCurrent(kept.current, now);
      void saveSeenAlerts(kept.current, now);
    },
    [seen],
  );

  return { loaded, remember };
}
