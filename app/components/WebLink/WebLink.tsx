import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openUrl } from '@/services/urlOpener';
import { color, spacing } from '@/theme';
import { Button } from '@/components/Button';
import { withoutBidiControls } from '@/utils/bidiControls';
import { MAX_LINE_LENGTH } from '@/utils/cutText';
import { LongText } from '@/components/LongText';

export interface WebLinkProps {
  title: string;
  /** The address to open; only web and mail addresses are ever opened. */
  link: string;
  buttonStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A full-width pill that opens its link in the browser or the app that handles it; a link that cannot be opened does nothing. */
export function WebLink({ title, link, buttonStyles, containerStyles }: WebLinkProps) {
  const shownTitle = withoutBidiControls(title);
  return (
    <View style={[styles.container, containerStyles]}>
      <Button
        accessibilityRole="link"
        accessibilityLabel={shownTitle}
        style={[styles.button, buttonStyles]}
        onPress={() => void openUrl(link)}
      >
        <LongText style={styles.title} allowFontScaling={false} maxLength={MAX_LINE_LENGTH} text={shownTitle} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  button: {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#817f7e',
    backgroundColor: '#f1f0f0',
    paddingVertical: spacing[3],
  },
  title: { color: color.darkText, textAlign: 'center' },
});
