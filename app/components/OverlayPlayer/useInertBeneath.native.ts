import { useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

import type { UseInertBeneath } from './types';

/* On phones the player covers the screen and nothing else is reachable; only the ref is needed. */
export function useInertBeneath(_covering: boolean) {
  return useRef<ComponentRef<typeof View>>(null);
}
useInertBeneath satisfies UseInertBeneath;
