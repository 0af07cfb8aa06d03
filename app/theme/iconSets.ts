import createIconSet from '@expo/vector-icons/createIconSet';
import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';

import { FONT_FAMILY } from './fontFamilies';
import kivoraGlyphMap from './glyphs/kivora-icons.json';
import entypoGlyphs from './iconSubsets/Entypo.json';
import evilIconsGlyphs from './iconSubsets/EvilIcons.json';
import featherGlyphs from './iconSubsets/Feather.json';
import fontAwesomeGlyphs from './iconSubsets/FontAwesome.json';
import ioniconsGlyphs from './iconSubsets/Ionicons.json';
import materialIconsGlyphs from './iconSubsets/MaterialIcons.json';

/** The app's own pictograms, drawn by glyph name; their family is loaded by `initFonts` before any is drawn. */
export const KivoraIcons = createIconSetFromFontello(kivoraGlyphMap, FONT_FAMILY.icons, FONT_FAMILY.icons);

/*
 * The standard sets hold only the glyphs the app draws (listed in iconSubsets/glyphsInUse.json and cut by
 * `npm run icons`): their full glyph maps and fonts would weigh more than the rest of the start-up together.
 * They keep the family names of the published sets.
 */
export const MaterialIcons = createIconSet(materialIconsGlyphs, 'material', require('./iconSubsets/MaterialIcons.ttf'));
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', require('./iconSubsets/FontAwesome.ttf'));
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', require('./iconSubsets/Ionicons.ttf'));
export const Entypo = createIconSet(entypoGlyphs, 'entypo', require('./iconSubsets/Entypo.ttf'));
export const EvilIcons = createIconSet(evilIconsGlyphs, 'evilicons', require('./iconSubsets/EvilIcons.ttf'));
export const Feather = createIconSet(featherGlyphs, 'feather', require('./iconSubsets/Feather.ttf'));

/**
 * The standard sets under the controls kit's type names. The kit would otherwise look for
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
