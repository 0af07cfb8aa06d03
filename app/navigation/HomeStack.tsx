import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { SectionBoundary } from '../components/SectionBoundary';
import { useApplicationContext } from '../store/ApplicationContext';
import { commonHeaderOptions } from './headerOptions';
import { HomeTopTabs } from './HomeTopTabs';
import { keyedStackRouter } from './livecamRoutes';
import { useRouteScreens } from './RouteScreensContext';
import type { HomeStackParamList } from './types';

// In the browser the stack is the light one: screens below the top one are simply not displayed, with no
// card animation, gesture handling or card layers to draw and ship.
const Stack = createNativeStackNavigator<HomeStackParamList>();

// A camera group or livecam that fails to draw leaves the screen beneath it and the header in use.
const screenLayout = ({ children }: { children: ReactNode }) => <SectionBoundary>{children}</SectionBoundary>;

// This stack's own back button takes no spoken name from the options; this one is named "Back" as on
// the other screens of the app.
const screenOptions = ({ navigation }: { navigation: { goBack: () => void } }) => ({
  ...commonHeaderOptions(false),
  headerLeft: ({ canGoBack, tintColor, label }: NativeStackHeaderBackProps) =>
    canGoBack ? <HeaderBackButton tintColor={tintColor} label={label} accessibilityLabel="Back" onPress={navigation.goBack} /> : null,
});

/** The first tab's stack: the landing page and every screen opened from it. */
export function HomeStack() {
  const { isTabBarHidden } = useApplicationContext();
  const { screens, LivecamHeaderTitle } = useRouteScreens();
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions} UNSTABLE_router={keyedStackRouter} screenLayout={screenLayout}>
      <Stack.Screen name="HomeScreen" component={HomeTopTabs} />
      <Stack.Screen name="AllCamGroups" component={screens.AllCamGroups} />
      <Stack.Screen name="CamGroup" component={screens.CamGroup} />
      <Stack.Screen
        name="Livecam"
        component={screens.Livecam}
        options={({ route }) => ({
          headerShown: !isTabBarHidden,
          ...(LivecamHeaderTitle ? { headerTitle: () => <LivecamHeaderTitle id={route.params.id} /> } : null),
        })}
      />
      <Stack.Screen name="Privacy" component={screens.Privacy} />
    </Stack.Navigator>
  );
}
