import { MaterialIcons } from '@/theme/iconSets';
import type { ErrorInfo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { color } from '@/theme';
import { Button } from '@/components/Button';
import { heading, Text } from '@/components/Text';
import { errorText } from './errorText';

export interface ErrorComponentProps {
  error: unknown;
  /** Kept for the report; the page does not show it. */
  errorInfo: ErrorInfo | null;
  onReset: () => void;
}

/*
 * The full-screen page shown in place of the screens after a drawing error. It is a plain view rather
 * than a `Screen`: whatever broke the screens must not be able to break this page too.
 */
export function ErrorComponent({ error, onReset }: ErrorComponentProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="error-page">
      <MaterialIcons name="error-outline" size={64} color={color.palette.white} style={styles.icon} />
      <Text tx="errorScreen.title" style={styles.title} {...heading('screen')} />
      <Text tx="errorScreen.friendlySubtitle" style={styles.subtitle} />
      <View style={[styles.messageBox, { maxHeight: height * 0.6 }]}>
        <ScrollView>
          <Text text={errorText(error)} style={styles.message} selectable />
        </ScrollView>
      </View>
      <Button preset="primary" tx="errorScreen.reset" style={styles.reset} onPress={onReset} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: color.background,
    paddingHorizontal: 16,
    paddingVertical: 50,
  },
  icon: { marginTop: 30 },
  title: { color: color.error, fontWeight: 'bold', paddingVertical: 15 },
  subtitle: { color: color.palette.white, fontWeight: 'normal', paddingVertical: 15 },
  messageBox: {
    alignSelf: 'stretch',
    backgroundColor: color.line,
    marginVertical: 15,
    paddingHorizontal: 10,
    paddingBottom: 15,
    borderRadius: 6,
  },
  message: { color: color.error, fontWeight: 'bold', paddingVertical: 15 },
  reset: { paddingHorizontal: 40, backgroundColor: color.primary },
});
