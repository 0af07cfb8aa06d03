import type { ReactNode } from 'react';

import { SectionBoundary } from '@/components/SectionBoundary';
import { useApplicationContext } from '@/store/ApplicationContext';
import { HomeStackNavigator as Stack, homeStackScreenOptions } from './homeStackNavigator';
import { HomeTopTabs } from './HomeTopTabs';
import { keyedStackRouter } from './livecamRoutes';
import { ROUTES } from './routeNames';
import { livecamHeaderTitle as LivecamHeaderTitle, routeScreens as screens } from './screens';

// A camera group or livecam that fails to draw leaves the screen beneath it and the header in use.
const screenLayout = ({ children }: { children: ReactNode }) => <SectionBoundary>{children}</SectionBoundary>;

/** The first tab's stack: the landing page and every screen opened from it. */
export function HomeStack() {
  const { isTabBarHidden } = useApplicationContext();
  return (
    <Stack.Navigator initialRouteName={ROUTES.HomeScreen} screenOptions={homeStackScreenOptions} UNSTABLE_router={keyedStackRouter} screenLayout={screenLayout}>
      <Stack.Screen name={ROUTES.HomeScreen} component={HomeTopTabs} />
      <Stack.Screen name={ROUTES.AllCamGroups} component={screens[ROUTES.AllCamGroups]} />
      <Stack.Screen name={ROUTES.CamGroup} component={screens[ROUTES.CamGroup]} />
      <Stack.Screen
        name={ROUTES.Livecam}
        component={screens[ROUTES.Livecam]}
        options={({ route }) => ({
          headerShown: !isTabBarHidden,
          headerTitle: () => <LivecamHeaderTitle id={route.params.id} />,
        })}
      />
      <Stack.Screen name={ROUTES.Privacy} component={screens[ROUTES.Privacy]} />
    </Stack.Navigator>
  );
}
