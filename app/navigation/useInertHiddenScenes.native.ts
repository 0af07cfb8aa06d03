import type { UseInertHiddenScenes } from './types';

/* Phones keep screens that are not shown out of reach themselves. */
export function useInertHiddenScenes(): void {}
useInertHiddenScenes satisfies UseInertHiddenScenes;
