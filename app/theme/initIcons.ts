import { registerCustomIconType } from '@rneui/base/dist/helpers/getIconType';

import { KivoraIcons, STANDARD_ICON_SETS } from './iconSets';

/** The controls kit's icon type for the app's own pictograms: `<Icon type="kivora" name="search" />`. */
export const KIVORA_ICON_TYPE = 'kivora';

/** Second start stage: makes the app's icon sets drawable by the kit. Loads nothing; `initFonts` did that. */
export async function initIcons(): Promise<void> {
  registerCustomIconType(KIVORA_ICON_TYPE, KivoraIcons);
  for (const [type, set] of Object.entries(STANDARD_ICON_SETS)) {
    registerCustomIconType(type, set);
  }
}
