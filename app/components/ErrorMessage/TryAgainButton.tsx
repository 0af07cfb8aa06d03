import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { color } from '@/theme';
import { Button } from '@/components/Button';

export const TRY_AGAIN = translate('error.retry');

/** The one "Try again" of the app: an orange button wherever something could not be had. */
export function TryAgainButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Button
      preset="primary"
      text={TRY_AGAIN}
      accessibilityLabel={TRY_AGAIN}
      style={style}
      textStyle={styles.text}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  // Dark on the orange button: white on it is too faint to read.
  text: { fontSize: 16, color: color.palette.black },
});
