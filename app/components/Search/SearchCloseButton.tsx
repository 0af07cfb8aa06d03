import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { color } from '@/theme';
import { touchArea } from '@/theme/touchArea';
import { Text } from '@/components/Text';

/** The search bar's "Close", which closes the search. */
export function SearchCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={translate('search.close')} style={styles.close}>
      <Text style={styles.closeText} tx="search.close" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // "Close" is drawn 41 points high with its padding.
  close: touchArea(57, 41, { paddingVertical: 10, paddingHorizontal: 12 }),
  closeText: { color: color.darkText },
});
