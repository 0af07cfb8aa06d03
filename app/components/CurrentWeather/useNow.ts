import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/** The current instant in milliseconds, refreshed every second while the view exists. */
export function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
