import type { TextStyle } from 'react-native';

import { color, spacing, typography } from '@/theme';

const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: 15,
};

const HEADER: TextStyle = { ...BASE, ...typography.header, fontSize: 24 };

export const presets = {
  default: BASE,
  bold: { ...BASE, fontWeight: 'bold' },
  header: HEADER,
  fieldLabel: { ...BASE, fontSize: 13, color: color.dim },
  secondary: { ...BASE, fontSize: 9, color: color.dim },
  screenTitle: { ...HEADER, paddingBottom: spacing[4] },
} satisfies Record<string, TextStyle>;

export type TextPresetName = keyof typeof presets;

/** The style of a preset; a name the table does not know gives the default look. */
export function textPreset(name: string | undefined): TextStyle {
  return name !== undefined && Object.hasOwn(presets, name) ? presets[name as TextPresetName] : presets.default;
}
