import { useEffect, useState } from 'react';

/**
 * False until the frame after the component was first drawn. The collapsible view cannot start out
 * open (it stays 0 high): it is drawn closed first and opened from there.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
