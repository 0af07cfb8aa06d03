import { KivoraLogo } from '../components/KivoraLogo';
import { color } from '../theme';
import { SearchButton } from './SearchButton';

// The logo's glyph sits in the middle of the header's height, level with the back arrow.
const headerLogo = { justifyContent: 'center' } as const;

/** The common header of the tab screens and the Home stack: logo on the left, search on the right. */
export function commonHeaderOptions(hidden: boolean) {
  return {
    headerShown: !hidden,
    headerStyle: { backgroundColor: color.background },
    headerShadowVisible: false,
    headerTintColor: color.text,
    headerTitleAlign: 'left' as const,
    headerTitle: () => <KivoraLogo style={headerLogo} />,
    headerRight: () => <SearchButton />,
    headerBackAccessibilityLabel: 'Back',
    headerBackTitle: 'Back',
  };
}
