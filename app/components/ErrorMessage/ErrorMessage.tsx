import { Icon } from '../../theme/controlsKit';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, spacing } from '../../theme';
import { Screen } from '../Screen';
import { Text } from '../Text';

export const ERROR_HEADING = 'Oops, Something Went Wrong';
export const ERROR_TEXT =
  'The app ran into a problem and could not continue. We apologise for any inconvenience this has caused! Press the button below to restart the app and sign back in. Please contact us if this issue persists.';

/** The same message wherever a query fails; the query is asked again only when its screen opens anew. */
export function ErrorMessage({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, style]} testID="error-message">
      <Screen preset="fixed" backgroundColor={color.transparent} style={styles.content}>
        <View style={styles.iconLine} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Icon type="ionicon" name="information-circle-outline" size={64} color={color.text} />
        </View>
        <Text style={styles.heading} accessibilityRole="header" text={ERROR_HEADING} />
        <Text style={styles.text} text={ERROR_TEXT} />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: color.background },
  content: { justifyContent: 'center', paddingHorizontal: spacing[4] },
  iconLine: { width: '100%', alignItems: 'center', marginBottom: spacing[3] },
  heading: { fontSize: 32, textAlign: 'center', marginBottom: spacing[3] },
  text: { lineHeight: 23, fontWeight: '500', textAlign: 'center' },
});
