import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';

import { FONT_FAMILY } from './fontFamilies';
import kivoraGlyphMap from './glyphs/kivora-icons.json';

/** The app's own pictograms, drawn by glyph name; their family is loaded by `initFonts` before any is drawn. */
export const KivoraIcons = createIconSetFromFontello(kivoraGlyphMap, FONT_FAMILY.icons, FONT_FAMILY.icons);

/**
 * The standard sets the app draws, under the controls kit's type names. The kit would otherwise look for
 * react-native-vector-icons, whose fonts nothing loads on the web; these sets load theirs through expo-font.
 */
export const STANDARD_ICON_SETS = {
  material: MaterialIcons,
  'font-awesome': FontAwesome,
  ionicon: Ionicons,
  entypo: Entypo,
  evilicon: EvilIcons,
  feather: Feather,
} as const;

/** Font files of the standard sets, keyed by the family each set draws with. */
export const standardIconFonts = (): Record<string, number> =>
  Object.assign({}, ...Object.values(STANDARD_ICON_SETS).map((set) => set.font));
