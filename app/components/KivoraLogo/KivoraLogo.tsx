import { Text, StyleSheet, View, type ViewProps } from 'react-native';

import { translate } from '@/i18n';
import { typography } from '@/theme';

const LOGO_GLYPH = String.fromCodePoint(0xe92f);

/** The header logo: one glyph of the icon font, at a fixed size whatever the system text size. */
export function KivoraLogo({ style, ...rest }: ViewProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={translate('app.name')} {...rest} style={[styles.container, style]}>
      <Text style={styles.glyph} allowFontScaling={false}>
        {LOGO_GLYPH}
      </Text>
    </View>
  );
}

/** The logo as a header title: its glyph in the middle of the header's height, level with the back arrow. */
export function HeaderLogo() {
  return <KivoraLogo style={styles.inHeader} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  inHeader: { justifyContent: 'center' },
  glyph: { fontFamily: typography.icons, fontSize: 35, color: '#fff' },
});
