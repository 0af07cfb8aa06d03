import type { TextStyle } from 'react-native';

import { SYSTEM_FONT_FAMILIES } from '@/platform';
import { FONT_FAMILY } from './fontFamilies';

const sizes = {
  h1: 16,
  regular: 16,
} as const;

const header: TextStyle = {
  fontFamily: FONT_FAMILY.roman,
  fontSize: sizes.h1,
  fontWeight: 'bold',
};

/** Font families by role; only the system families differ between the platforms. */
export const typography = {
  primary: FONT_FAMILY.light,
  regular: FONT_FAMILY.roman,
  secondary: SYSTEM_FONT_FAMILIES.secondary,
  code: SYSTEM_FONT_FAMILIES.code,
  icons: FONT_FAMILY.icons,
  moonPhases: FONT_FAMILY.moonPhases,
  header,
  sizes,
};
