import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { useRootStore, type FrontSource } from '@/store/content';
import { color, spacing } from '@/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useConnected } from './useConnected';

export const OFFLINE_TEXT = translate('offline.line');
export const NOT_REFRESHED_TEXT = translate('offline.stale');
export const LINE_TRY_AGAIN = translate('error.retry');

/** The app is in front while its state is active: on the web, while the page is visible. */
const appInFront: FrontSource = {
  inFront: () => AppState.currentState === 'active',
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription.remove();
  },
};

/**
 * Wraps the screens with one calm line at the top while any of them shows saved content because its
 * refresh failed. It says the phone is offline only when the connectivity monitor says so; a service
 * that failed while the phone is online (or while the monitor does not know) is not the user's
 * connection. Its "Try again" asks the failed queries again at once; meanwhile they are asked again on
 * their own while the app is in front, and at once when it comes back to the front. The line takes the top of the safe area, so the screens below it do not leave that
 * room again; the screens are never created anew when it comes or goes.
 */
export function OfflineLine({ children }: { children: ReactNode }) {
  const failedQueries = useRootStore().failedQueries;
  const shown = useSyncExternalStore(failedQueries.subscribe, failedQueries.showingSavedContent, failedQueries.showingSavedContent);
  const connected = useConnected();
  const insets = useSafeAreaInsets();
  useEffect(() => failedQueries.watchFront(appInFront), [failedQueries]);
  return (
    <View style={styles.fill}>
      {shown ? (
        <View style={[styles.line, { paddingTop: insets.top + spacing[1] }]}>
          <View accessibilityRole="alert" testID="offline-line">
            <Text style={styles.text} text={connected === false ? OFFLINE_TEXT : NOT_REFRESHED_TEXT} />
          </View>
          <Button
            preset="link"
            text={LINE_TRY_AGAIN}
            accessibilityLabel={LINE_TRY_AGAIN}
            style={styles.tryAgain}
            textStyle={styles.tryAgainText}
            onPress={() => failedQueries.retry()}
            testID="offline-line-try-again"
          />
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
  tryAgain: { alignSelf: 'center', alignItems: 'center', marginTop: spacing[1] },
  tryAgainText: { color: color.palette.black, fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
});
