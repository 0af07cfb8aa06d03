import type { ReactNode } from 'react';

import { SectionBoundary } from '../components/SectionBoundary';
import { useApplicationContext } from '../store/ApplicationContext';
import { HomeStackNavigator as Stack, homeStackScreenOptions } from './homeStackNavigator';
import { HomeTopTabs } from './HomeTopTabs';
import { keyedStackRouter } from './livecamRoutes';
import { livecamHeaderTitle as LivecamHeaderTitle, routeScreens as screens } from './screens';

// A camera group or livecam that fails to draw leaves the screen beneath it and the header in use.
const screenLayout = ({ children }: { children: ReactNode }) => <SectionBoundary>{children}</SectionBoundary>;

/** The first tab's stack: the landing page and every screen opened from it. */
export function HomeStack() {
  const { isTabBarHidden } = useApplicationContext();
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={homeStackScreenOptions} UNSTABLE_router={keyedStackRouter} screenLayout={screenLayout}>
      <Stack.Screen name="HomeScreen" component={HomeTopTabs} />
      <Stack.Screen name="AllCamGroups" component={screens.AllCamGroups} />
      <Stack.Screen name="CamGroup" component={screens.CamGroup} />
      <Stack.Screen
        name="Livecam"
        component={screens.Livecam}
        options={({ route }) => ({
          headerShown: !isTabBarHidden,
          headerTitle: () => <LivecamHeaderTitle id={route.params.id} />,
        })}
      />
      <Stack.Screen name="Privacy" component={screens.Privacy} />
    </Stack.Navigator>
  );
}
