import { useEffect, useRef } from 'react';

import { useUserStore } from '@/store/UserLibraryContext';

/**
 * Puts the livecam at the front of the continue-watching list once for each livecam the screen shows:
 * when the screen is created and when it is given another livecam, not on every return to it. While
 * the user library is not there yet nothing is recorded; the livecam is recorded once it arrives.
 */
export function useContinueWatching(id: string | undefined): void {
  const userStore = useUserStore();
  const library = useRef(userStore);
  const recorded = useRef<string | undefined>(undefined);
  const hasLibrary = userStore !== undefined;

  useEffect(() => {
    library.current = userStore;
  });

  useEffect(() => {
    if (!id || !hasLibrary || recorded.current === id) return;
    recorded.current = id;
    library.current?.addToContinueWatching(id);
  }, [id, hasLibrary]);
}
