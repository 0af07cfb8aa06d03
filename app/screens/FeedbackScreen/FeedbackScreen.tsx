import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { heading, Text } from '@/components/Text';
import { color, readableColumn, spacing } from '@/theme';
import { FeedbackFormOnFocus } from './FeedbackFormOnFocus';

/** The Feedback tab: a title and the form that writes to the app's makers. */
export function FeedbackScreen() {
  return (
    <Screen preset="scroll" unsafe backgroundColor={color.transparent} style={styles.screen} testID="FeedbackScreen">
      <View style={readableColumn} testID="feedback-column">
        <Text preset="screenTitle" {...heading('screen')} style={styles.title} tx="feedbackTab.title" />
        <FeedbackFormOnFocus />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Level with the content below it rather than against the screen's edge.
  title: { marginHorizontal: 10 },
  screen: { paddingVertical: spacing[4] },
});
