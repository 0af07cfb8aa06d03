import type { CreateThemeOptions } from '@rneui/themed/dist/config';

import { color } from './color';
import { FONT_FAMILY } from './fontFamilies';
import { palette } from './palette';

const kitHeading = { color: '#FFF', fontFamily: FONT_FAMILY.roman };

// Kept outside the literal: the kit's icon props type misses `color` because it leans on untyped icon sets.
const kitIcon = { color: '#FFFFFF', underlayColor: 'transparent' };

/**
 * Defaults for the controls kit, so its inputs, texts, headers, buttons, icons and dialogs match the dark look
 * without styling at every use. A style given where a control is used still wins over these.
 */
/** The text of the kit's fields; a field given a style of its own starts from it. */
export const KIT_INPUT_STYLE = { color: '#fff', paddingLeft: 10, paddingRight: 10, fontFamily: FONT_FAMILY.light };

export const controlsKitTheme: CreateThemeOptions = {
  mode: 'dark',
  lightColors: { background: color.background },
  darkColors: { background: color.background },
  components: {
    // Labels, typed text and error lines in the app's own face; the kit would fall back to the system sans.
    // The error line takes the theme's red, which stays readable at the line's small size on the black
    // background (the kit's own red does not).
    Input: {
      containerStyle: { marginBottom: 15 },
      inputContainerStyle: { borderColor: '#fff', borderWidth: 1, borderRadius: 5, marginTop: 5 },
      labelStyle: { color: '#fff', fontFamily: FONT_FAMILY.light },
      inputStyle: KIT_INPUT_STYLE,
      errorStyle: { color: color.error, fontFamily: FONT_FAMILY.light },
    },
    Text: {
      h1Style: kitHeading,
      h2Style: kitHeading,
      h3Style: kitHeading,
      h4Style: kitHeading,
      style: { color: '#FFF', fontFamily: FONT_FAMILY.light, fontSize: 16 },
    },
    Header: {
      containerStyle: { backgroundColor: palette.black, borderBottomWidth: 0, justifyContent: 'space-around' },
    },
    Button: {
      titleStyle: { color: '#FFF', fontFamily: FONT_FAMILY.light, fontSize: 16 },
    },
    Icon: kitIcon,
    Overlay: {
      backdropStyle: { backgroundColor: color.background },
      overlayStyle: { backgroundColor: color.background },
    },
  },
};
