import { useCallback, useEffect, useState } from 'react';

import { addDismissListener } from '@/services/keyboard';

/**
 * Whether the player covers the screen: while `turned` (a phone held sideways), until the person asks
 * to leave, by the close control, Escape or the back button. Turning the phone again gives the full
 * screen back.
 */
export function useFullScreenExit(turned: boolean, orientation: string | undefined) {
  const [left, setLeft] = useState(false);
  const [seenOrientation, setSeenOrientation] = useState(orientation);
  if (orientation !== seenOrientation) {
    setSeenOrientation(orientation);
    setLeft(false);
  }
  const fullScreen = turned && !left;
  const exitFullScreen = useCallback(() => setLeft(true), []);
  useEffect(() => (fullScreen ? addDismissListener(exitFullScreen) : undefined), [fullScreen, exitFullScreen]);
  return { fullScreen, exitFullScreen };
}
