import { DarkTheme, NavigationContainer, type InitialState, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { useRestartedAfterError } from '@/components/ErrorBoundary';
import { focusNewScreen, SCREENS_ROOT_ID } from '@/services/keyboard';

import { BottomTabs } from './BottomTabs';
import { navigationRef } from './navigationRef';
import { canExit, getActiveRouteName, getActiveRoutePath, isNavigation, ROUTES } from './routeNames';
import type { AppParamList } from './types';
import { useInertHiddenScenes } from './useInertHiddenScenes';

export interface AppNavigatorProps {
  linking?: LinkingOptions<AppParamList>;
  /** Called with the state the app launches into once the navigator is ready, then after every change. */
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Wraps the tabs and the overlays (the push-notification provider's place). */
  TabsWrapper?: (props: { children: ReactNode }) => ReactNode;
  /** Drawn above the tabs, in order. */
  overlays?: ReactNode;
}

/** Android's back button: closes the app on an exit route, else goes back where something can. */
export function handleBackPress(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (!state) return false;
  if (canExit(getActiveRouteName(state))) {
    BackHandler.exitApp();
    return true;
  }
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/** The Home tab with its initial routes: the navigators fill in the rest. */
const INITIAL_NAVIGATION_STATE: InitialState = { routes: [{ name: ROUTES.Home }] };

export function AppNavigator({ linking, onStateChange, TabsWrapper, overlays }: AppNavigatorProps) {
  useInertHiddenScenes();
  // After the error page the launch link is not applied again: it may lead straight back to the failure.
  const restarted = useRestartedAfterError();
  const shownRoute = useRef<string[] | undefined>(undefined);
  const stopFocusing = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopFocusing.current?.(), []);
  const onChange = (state: NavigationState | undefined) => {
    const path = state ? getActiveRoutePath(state) : [];
    // The screen the app opens with leaves focus to the page; every later screen takes it.
    if (shownRoute.current !== undefined && isNavigation(shownRoute.current, path)) {
      stopFocusing.current?.();
      stopFocusing.current = focusNewScreen();
    }
    shownRoute.current = path;
    onStateChange?.(state);
  };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, []);

  const content = (
    <>
      {/* The notices come first in the reading and Tab order while they show; they still lie above the screens. */}
      {overlays}
      <View nativeID={SCREENS_ROOT_ID} style={styles.screens}>
        <BottomTabs />
      </View>
    </>
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      linking={linking}
      initialState={restarted ? INITIAL_NAVIGATION_STATE : undefined}
      onReady={() => onChange(navigationRef.getRootState())}
      onStateChange={onChange}
      navigationInChildEnabled
      documentTitle={{ formatter: () => translate('app.name') }}
    >
      {TabsWrapper ? <TabsWrapper>{content}</TabsWrapper> : content}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });
