import { translate } from '@/i18n';
import { HeaderLogo } from '@/components/KivoraLogo';
import { color } from '@/theme';
import { SearchButton } from './SearchButton';

/** The common header of the tab screens and the Home stack: logo on the left, search on the right. */
export function commonHeaderOptions(hidden: boolean) {
  return {
    headerShown: !hidden,
    headerStyle: { backgroundColor: color.background },
    headerShadowVisible: false,
    headerTintColor: color.text,
    headerTitleAlign: 'left' as const,
    headerTitle: () => <HeaderLogo />,
    headerRight: () => <SearchButton />,
    headerBackAccessibilityLabel: translate('nav.back'),
    headerBackTitle: translate('nav.back'),
  };
}
