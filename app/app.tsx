import './services/crashReporting';

import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './components/ErrorBoundary';
import { NotificationAlert } from './components/NotificationAlert';
import { NotificationsProvider } from './components/NotificationsProvider';
import { OfflineLine } from './components/OfflineLine';
import { OfflineWarning } from './components/OfflineWarning';
import { ReminderBanner } from './components/ReminderBanner';
import { ScreenInformationProvider } from './components/ScreenInformation';
import { SearchOverlay } from './components/SearchOverlay/SearchOverlay';
import { UpdateNotification } from './components/UpdateNotification';
import { translate } from './i18n';
import { AppNavigator } from './navigation/AppNavigator';
import { createNavigationStateHandler } from './navigation/navigationState';
import { linking } from './startup/linking';
import { runStartSequence } from './startup/startSequence';
import { ApplicationProvider } from './store/ApplicationContext';
import { RemindersProvider } from './store/reminders';
import { askHomeQueriesAhead, RootStoreProvider, setupRootStore, type RootStore } from './store/content';
import type { UserStore } from './store/UserStore';
import { color, controlsKitTheme, initFonts, initIcons } from './theme';
import { createTheme, ThemeProvider } from './theme/controlsKit';
import { booleanCheck } from './utils/booleanCheck';

const onNavigationStateChange = createNavigationStateHandler();
const kitTheme = createTheme(controlsKitTheme);
// The first Top 5 card and the one peeking in beside it.
const TOP_CARDS_IN_VIEW = 2;

// Notices that lie over every screen, in drawing order, and the search that the header opens over any screen.
const overlays = (
  <>
    <OfflineWarning />
    <NotificationAlert />
    <ReminderBanner />
    <UpdateNotification />
    <SearchOverlay />
  </>
);

/** The push-notification provider's place holds the viewing-time reminders too. */
function NotificationLayers({ children }: { children: ReactNode }) {
  return (
    <NotificationsProvider>
      <RemindersProvider>{children}</RemindersProvider>
    </NotificationsProvider>
  );
}

/**
 * The app's root: runs the start sequence once and, as soon as the content store exists, mounts the
 * providers around the navigator. The user library may arrive a little later.
 */
export default function App() {
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined);
  const [userStore, setUserStore] = useState<UserStore | undefined>(undefined);
  const [startFailed, setStartFailed] = useState(false);

  useEffect(() => {
    void runStartSequence(
      { initFonts, initIcons, setupRootStore },
      {
        onRootStore: (store) => {
          // The home's answers are on their way while the app draws its first screen; the images of the
          // Top 5 cards in view are fetched as soon as that answer is in, so the cards draw them at once.
          void askHomeQueriesAhead(store, (popular) =>
            popular.livecamsByViewers?.data?.slice(0, TOP_CARDS_IN_VIEW).forEach((livecam) => {
              if (booleanCheck(livecam?.thumb)) Image.prefetch(livecam.thumb).catch(() => undefined);
            }),
          );
          setRootStore(store);
        },
        onUserStore: setUserStore,
        onStartFailure: () => setStartFailed(true),
      },
    );
  }, []);

  if (startFailed) return <StartFailure />;
  if (!rootStore) return null;

  return (
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ApplicationProvider userStore={userStore}>
          <ScreenInformationProvider>
            <ThemeProvider theme={kitTheme}>
              <ErrorBoundary catchErrors="always">
                <StatusBar style="light" />
                <OfflineLine>
                  <AppNavigator
                    linking={linking}
                    onStateChange={onNavigationStateChange}
                    TabsWrapper={NotificationLayers}
                    overlays={overlays}
                  />
                </OfflineLine>
              </ErrorBoundary>
            </ThemeProvider>
          </ScreenInformationProvider>
        </ApplicationProvider>
      </SafeAreaProvider>
    </RootStoreProvider>
  );
}

/** Shown when the typefaces or the icon set could not be loaded: the app cannot start without them. */
function StartFailure() {
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={styles.failureText}>{translate('app.failed')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: color.background },
  failureText: { color: color.text, fontSize: 16, textAlign: 'center' },
});
