import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { rememberOpener } from '@/services/keyboard';
import { useApplicationContext } from '@/store/ApplicationContext';
import { KivoraIcons } from '@/theme/iconSets';
import { touchArea } from '@/theme/touchArea';

const DISC = 32;

/** The header's search button: opens the search overlay. Drawn as a 32-point disc, touched in 44 points. */
export function SearchButton() {
  const { setModalVisible } = useApplicationContext();
  return (
    <Pressable
      onPress={() => {
        rememberOpener();
        setModalVisible(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={translate('nav.search')}
      testID="header-search"
      style={styles.touch}
    >
      <View style={styles.disc}>
        <KivoraIcons name="search" size={14} color="rgba(255,255,255,1)" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 7 points around the disc, and 8 from the window's edge.
  touch: { ...touchArea(DISC, DISC, { vertical: 7, horizontal: 7 }), marginRight: 8 - 6 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
