import { FONT_FAMILY } from './fontFamilies';

/** The text cuts on phones, as TrueType files. */
export const textFontFiles = (): Record<string, number> => ({
  [FONT_FAMILY.roman]: require('./fonts/Foundation_Sans_Roman.ttf'),
  [FONT_FAMILY.light]: require('./fonts/Foundation_Sans_Light.ttf'),
});
