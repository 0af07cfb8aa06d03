import { translate } from '@/i18n';
import { Icon } from '@/theme/controlsKit';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOptionalRootStore } from '@/store/content';
import { color, spacing } from '@/theme';
import { Screen } from '@/components/Screen';
import { heading, Text } from '@/components/Text';
import { TryAgainButton } from './TryAgainButton';

export const ERROR_HEADING = translate('error.heading');
export const ERROR_TEXT = translate('error.text');

export { TRY_AGAIN } from './TryAgainButton';

export interface ErrorMessageProps {
  style?: StyleProp<ViewStyle>;
  /** Called after the failed queries on screen are asked again, for a view that has more to redo. */
  onTryAgain?: () => void;
}

/**
 * The same message wherever content could not be shown. Its button asks every failed query on screen
 * again (as a connection that comes back does), so the user never has to restart the app.
 */
export function ErrorMessage({ style, onTryAgain }: ErrorMessageProps) {
  const store = useOptionalRootStore();
  const tryAgain = () => {
    store?.failedQueries.retry();
    onTryAgain?.();
  };
  return (
    <View style={[styles.container, style]} testID="error-message">
      <Screen preset="fixed" backgroundColor={color.transparent} style={styles.content}>
        <View style={styles.iconLine} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Icon type="ionicon" name="information-circle-outline" size={64} color={color.text} />
        </View>
        <Text style={styles.heading} {...heading('section')} text={ERROR_HEADING} />
        <Text style={styles.text} text={ERROR_TEXT} />
        <TryAgainButton style={styles.tryAgain} onPress={tryAgain} />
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
  tryAgain: { alignSelf: 'center', marginTop: spacing[4], paddingHorizontal: 40 },
});
