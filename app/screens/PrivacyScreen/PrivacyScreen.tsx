import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { color, GUTTER, readableColumn } from '@/theme';
import { PolicyText } from './PolicyText';
import { PRIVACY_POLICY } from './privacyPolicy';

/** The privacy policy, opened from Settings on top of the Home stack. */
export function PrivacyScreen() {
  return (
    <Screen preset="scroll" unsafe backgroundColor={color.palette.black} style={styles.screen} testID="PrivacyScreen">
      <View style={readableColumn} testID="privacy-column">
        <PolicyText markdown={PRIVACY_POLICY} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: GUTTER },
});
