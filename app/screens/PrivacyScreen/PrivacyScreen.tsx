import { StyleSheet } from 'react-native';

import { Screen } from '../../components/Screen';
import { color, GUTTER } from '../../theme';
import { PolicyText } from './PolicyText';
import { PRIVACY_POLICY } from './privacyPolicy';

/** The privacy policy, opened from Settings on top of the Home stack. */
export function PrivacyScreen() {
  return (
    <Screen preset="scroll" unsafe backgroundColor={color.palette.black} style={styles.screen} testID="PrivacyScreen">
      <PolicyText markdown={PRIVACY_POLICY} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: GUTTER },
});
