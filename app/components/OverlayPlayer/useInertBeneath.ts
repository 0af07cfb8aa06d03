import { useEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

import { makeInertBeneath } from '@/services/keyboard';
import type { UseInertBeneath } from './types';

/**
 * While the player covers the window, nothing beneath it may take keyboard focus: a focused panel
 * would scroll up over the video. Gives the ref for the covering view.
 */
export function useInertBeneath(covering: boolean) {
  const cover = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // On the web a view's ref is its element.
    const element: unknown = cover.current;
    if (!covering || !(element instanceof Element)) return undefined;
    return makeInertBeneath(element);
  }, [covering]);
  return cover;
}
useInertBeneath satisfies UseInertBeneath;
