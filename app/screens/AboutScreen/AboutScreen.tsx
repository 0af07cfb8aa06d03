import { useIsFocused } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { LazyOverlayPlayer } from '@/components/LazyOverlayPlayer';
import { Screen } from '@/components/Screen';
import { heading, Text } from '@/components/Text';
import { config } from '@/config';
import { color, spacing } from '@/theme';

/**
 * The About tab: a title and the introductory video. The player exists only while the tab is in front,
 * so leaving the tab stops the video and coming back starts it afresh.
 */
export function AboutScreen() {
  const focused = useIsFocused();
  return (
    <Screen
      preset="scroll"
      unsafe
      backgroundColor={color.transparent}
      style={styles.screen}
      testID="AboutScreen"
    >
      <Text preset="screenTitle" {...heading('screen')} style={styles.title} tx="about.title" />
      {focused ? <LazyOverlayPlayer youtubeId={config.aboutVideoId} playing /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Level with the content below it rather than against the screen's edge.
  title: { marginHorizontal: 10 },
  screen: { paddingVertical: spacing[4], backgroundColor: color.transparent },
});
