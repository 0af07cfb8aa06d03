import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keyedStackRouter } from '@/navigation/livecamRoutes';
import { ApplicationProvider } from '@/store/ApplicationContext';
import { RootStoreProvider, type RootStore } from '@/store/content';
import { ScreenInformationContext, ScreenInfo, type ScreenInformation } from '@/components/ScreenInformation';

const Stack = createStackNavigator();

export const navigation = createNavigationContainerRef<ParamListBase>();

/** The routes of the stack as "name:id" (keys of keyed entries in brackets). */
export function stackRoutes(): string[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => {
    const id = (route.params as { id?: string } | undefined)?.id;
    return `${route.name}${id ? `:${id}` : ''}${route.key.startsWith('livecam-') ? ` [${route.key}]` : ''}`;
  });
}

function Opened({ route }: { route: { name: string; params?: { id?: string } } }) {
  return <Text>{`${route.name} ${route.params?.id ?? ''}`}</Text>;
}

export interface InAppOptions {
  store?: RootStore;
  width?: number;
  height?: number;
  metrics?: ScreenInformation;
}

/**
 * A widget as the first screen of a stack that also knows the livecam and camera group routes, inside
 * the providers the app puts around every screen. Rendering it again with other options keeps the widget.
 */
export function inApp(ui: ReactElement, { store, width = 360, height = 740, metrics }: InAppOptions = {}) {
  const screenInformation = metrics ?? { orientation: 'portrait' as const, screenInfo: ScreenInfo({ width, height }) };
  const tree = (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApplicationProvider>
        <ScreenInformationContext.Provider value={screenInformation}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator UNSTABLE_router={keyedStackRouter} detachInactiveScreens={false}>
              <Stack.Screen name="Cards">{() => ui}</Stack.Screen>
              <Stack.Screen name="Livecam" component={Opened} />
              <Stack.Screen name="CamGroup" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenInformationContext.Provider>
      </ApplicationProvider>
    </SafeAreaProvider>
  );
  return store ? <RootStoreProvider value={store}>{tree}</RootStoreProvider> : tree;
}

export async function renderInApp(ui: ReactElement, options?: InAppOptions) {
  const view = render(inApp(ui, options));
  await screen.findByText('Cards');
  return view;
}
