import type { ViewStyle } from 'react-native';

import { color } from '@/theme';

export const presets = {
  fixed: {
    outer: { backgroundColor: color.background, flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', height: '100%', width: '100%' },
  },
  scroll: {
    outer: { backgroundColor: color.background, flex: 1, height: '100%' },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
  },
} satisfies Record<string, { outer: ViewStyle; inner: ViewStyle }>;

export type ScreenPresetName = keyof typeof presets;

/** Vertical distances that keyboard avoidance adds, by name. */
export const offsets = { none: 0 } as const;

export type KeyboardOffsetName = keyof typeof offsets;

/** The fixed layout serves every preset but "scroll". */
export function isNonScrolling(preset?: string): boolean {
  return preset !== 'scroll';
}

export function keyboardOffset(name: string | undefined): number {
  return name !== undefined && Object.hasOwn(offsets, name) ? offsets[name as KeyboardOffsetName] : offsets.none;
}
