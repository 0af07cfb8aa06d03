import type { TextStyle, ViewStyle } from 'react-native';

import { color, palette, spacing } from '@/theme';

const BASE_VIEW: ViewStyle = {
  paddingVertical: spacing[2],
  paddingHorizontal: spacing[2],
  borderRadius: 4,
  justifyContent: 'center',
  alignItems: 'center',
};

const BASE_TEXT: TextStyle = { paddingHorizontal: spacing[3] };

export const viewPresets = {
  primary: { ...BASE_VIEW, backgroundColor: palette.orange },
  link: { ...BASE_VIEW, paddingHorizontal: 0, paddingVertical: 0, alignItems: 'flex-start' },
} satisfies Record<string, ViewStyle>;

export const textPresets = {
  primary: { ...BASE_TEXT, fontSize: 9, color: palette.white },
  link: { ...BASE_TEXT, paddingHorizontal: 0, color: color.text },
} satisfies Record<string, TextStyle>;

export type ButtonPresetName = keyof typeof viewPresets;

/** The container and label styles of a preset; a name the table does not know gives `primary`. */
export function buttonPreset(name: string | undefined): { view: ViewStyle; text: TextStyle } {
  const known = name !== undefined && Object.hasOwn(viewPresets, name) ? (name as ButtonPresetName) : 'primary';
  return { view: viewPresets[known], text: textPresets[known] };
}
