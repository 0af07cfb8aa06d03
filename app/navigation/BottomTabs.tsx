import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { translate } from '@/i18n';
import { SectionBoundary } from '@/components/SectionBoundary';
import { useApplicationContext } from '@/store/ApplicationContext';
import { color } from '@/theme';
import { commonHeaderOptions } from './headerOptions';
import { HomeStack } from './HomeStack';
import { ROUTES } from './routeNames';
import { routeScreens as screens } from './screens';
import { TabIcon } from './TabIcon';
import type { BottomTabParamList } from './types';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

const TAB_ICONS = {
  [ROUTES.Home]: { set: 'font-awesome', name: 'home' },
  [ROUTES.About]: { set: 'kivora', name: 'kivora-brain' },
  [ROUTES.Favorites]: { set: 'font-awesome', name: 'heart-o' },
  [ROUTES.Feedback]: { set: 'material', name: 'feedback' },
  [ROUTES.Settings]: { set: 'font-awesome', name: 'cog' },
} as const;

// Each tab's screens fail on their own: the tab bar and the other tabs stay in use.
const screenLayout = ({ children }: { children: ReactNode }) => <SectionBoundary>{children}</SectionBoundary>;

const HIDDEN = { height: 0, minHeight: 0, padding: 0, margin: 0, overflow: 'hidden' as const };

/** The five tabs. All are created at once so that their first queries start at launch. */
export function BottomTabs() {
  const { isTabBarHidden } = useApplicationContext();
  return (
    <Tabs.Navigator
      initialRouteName={ROUTES.Home}
      backBehavior="firstRoute"
      screenLayout={screenLayout}
      screenOptions={({ route }) => ({
        ...commonHeaderOptions(isTabBarHidden),
        lazy: false,
        tabBarActiveTintColor: '#fff',
        tabBarLabel: translate(`tabs.${route.name}`),
        tabBarAccessibilityLabel: translate(`tabs.${route.name}`),
        tabBarIcon: ({ color: tint, size }) => (
          <TabIcon set={TAB_ICONS[route.name].set} name={TAB_ICONS[route.name].name} color={tint} size={size} />
        ),
        tabBarStyle: [
          { backgroundColor: color.background, borderTopWidth: 0, borderTopColor: color.transparent },
          isTabBarHidden ? HIDDEN : null,
        ],
        tabBarItemStyle: isTabBarHidden ? HIDDEN : undefined,
        tabBarLabelStyle: isTabBarHidden ? HIDDEN : undefined,
        sceneStyle: { backgroundColor: color.background },
      })}
    >
      <Tabs.Screen name={ROUTES.Home} component={HomeStack} options={{ headerShown: false }} />
      <Tabs.Screen name={ROUTES.About} component={screens[ROUTES.About]} />
      <Tabs.Screen name={ROUTES.Favorites} component={screens[ROUTES.Favorites]} />
      <Tabs.Screen name={ROUTES.Feedback} component={screens[ROUTES.Feedback]} />
      <Tabs.Screen name={ROUTES.Settings} component={screens[ROUTES.Settings]} />
    </Tabs.Navigator>
  );
}
