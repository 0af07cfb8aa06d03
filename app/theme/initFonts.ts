import { loadAsync } from 'expo-font';

import { FONT_FAMILY } from './fontFamilies';
import { standardIconFonts } from './iconSets';
import { textFontFiles } from './textFontFiles';

/** Every font file the app draws with, keyed by the family name the styles use. */
export function appFonts(): Record<string, number> {
  return {
    [FONT_FAMILY.icons]: require('./fonts/kivora_icons.ttf'),
    [FONT_FAMILY.moonPhases]: require('./fonts/moonphases.ttf'),
    ...textFontFiles(),
    ...standardIconFonts(),
  };
}

/** First start stage: resolves once every family is available, rejects with the loader's error otherwise. */
export async function initFonts(): Promise<void> {
  await loadAsync(appFonts());
}
