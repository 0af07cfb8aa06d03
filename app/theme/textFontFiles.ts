import { FONT_FAMILY } from './fontFamilies';
import type { TextFontFiles } from './types';
import light from './webFonts/Foundation_Sans_Light.woff2';
import roman from './webFonts/Foundation_Sans_Roman.woff2';

/** The text cuts on the web: WOFF2 copies of the phone's files (`npm run fonts:web`), a quarter of the bytes. */
export const textFontFiles: TextFontFiles = () => ({
  [FONT_FAMILY.roman]: roman,
  [FONT_FAMILY.light]: light,
});
