import { FONT_FAMILY } from './fontFamilies';
import type { TextFontFiles } from './types';

/** The text cuts on phones, as TrueType files. */
export const textFontFiles: TextFontFiles = () => ({
  [FONT_FAMILY.roman]: require('./fonts/Foundation_Sans_Roman.ttf'),
  [FONT_FAMILY.light]: require('./fonts/Foundation_Sans_Light.ttf'),
});
