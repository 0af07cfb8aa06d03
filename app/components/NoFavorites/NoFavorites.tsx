import { translate } from '@/i18n';
import { Button } from '@/theme/controlsKit';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/theme';
import { Text } from '@/components/Text';

export interface NoFavoritesProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a favourites page shows when it has nothing to list: a way to go and find something. */
export function NoFavorites({ onPress, style }: NoFavoritesProps) {
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.text} tx="favorites.empty" />
      <Button
        type="clear"
        title={translate('favorites.browse')}
        onPress={onPress}
        buttonStyle={styles.button}
        containerStyle={styles.buttonContainer}
        titleStyle={styles.buttonTitle}
        accessibilityRole="button"
        accessibilityLabel={translate('favorites.browse')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 20, color: color.palette.white, marginBottom: 20 },
  button: { backgroundColor: color.transparent, borderColor: color.palette.white, borderWidth: 2, borderRadius: 6 },
  buttonContainer: { width: 200, alignSelf: 'center' },
  buttonTitle: { color: color.palette.white },
});
