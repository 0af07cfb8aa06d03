import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { useRootStore } from '@/store/content';
import { color, spacing } from '@/theme';
import { Text } from '@/components/Text';
import { useConnected } from './useConnected';

export const OFFLINE_TEXT = translate('offline.line');
export const NOT_REFRESHED_TEXT = translate('offline.stale');

/**
 * Wraps the screens with one calm line at the top while any of them shows saved content because its
 * refresh failed. It says the phone is offline only when the connectivity monitor says so; a service
 * that failed while the phone is online (or while the monitor does not know) is not the user's
 * connection. The line takes the top of the safe area, so the screens below it do not leave that
 * room again; the screens are never created anew when it comes or goes.
 */
export function OfflineLine({ children }: { children: ReactNode }) {
  const failedQueries = useRootStore().failedQueries;
  const shown = useSyncExternalStore(failedQueries.subscribe, failedQueries.showingSavedContent, failedQueries.showingSavedContent);
  const connected = useConnected();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      {shown ? (
        <View style={[styles.line, { paddingTop: insets.top + spacing[1] }]} accessibilityRole="alert" testID="offline-line">
          <Text style={styles.text} text={connected === false ? OFFLINE_TEXT : NOT_REFRESHED_TEXT} />
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={shown ? { ...insets, top: 0 } : insets}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { backgroundColor: color.line, paddingBottom: spacing[1], paddingHorizontal: spacing[3] },
  text: { color: color.palette.black, fontSize: 14, textAlign: 'center' },
});
