import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { SectionBoundary } from '../components/SectionBoundary';
import { useApplicationContext } from '../store/ApplicationContext';
import { color } from '../theme';
import { commonHeaderOptions } from './headerOptions';
import { HomeStack } from './HomeStack';
import { routeScreens as screens } from './screens';
import { TabIcon } from './TabIcon';
import type { BottomTabParamList } from './types';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

const TAB_ICONS = {
  Home: { set: 'font-awesome', name: 'home' },
  About: { set: 'kivora', name: 'kivora-brain' },
  Favorites: { set: 'font-awesome', name: 'heart-o' },
  Feedback: { set: 'material', name: 'feedback' },
  Settings: { set: 'font-awesome', name: 'cog' },
} as const;

// Each tab's screens fail on their own: the tab bar and the other tabs stay in use.
const screenLayout = ({ children }: { children: ReactNode }) => <SectionBoundary>{children}</SectionBoundary>;

const HIDDEN = { height: 0, minHeight: 0, padding: 0, margin: 0, overflow: 'hidden' as const };

/** The five tabs. All are created at once so that their first queries start at launch. */
export function BottomTabs() {
  const { isTabBarHidden } = useApplicationContext();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="firstRoute"
      screenLayout={screenLayout}
      screenOptions={({ route }) => ({
        ...commonHeaderOptions(isTabBarHidden),
        lazy: false,
        tabBarActiveTintColor: '#fff',
        tabBarAccessibilityLabel: route.name,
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
      <Tabs.Screen name="Home" component={HomeStack} options={{ headerShown: false }} />
      <Tabs.Screen name="About" component={screens.About} />
      <Tabs.Screen name="Favorites" component={screens.Favorites} />
      <Tabs.Screen name="Feedback" component={screens.Feedback} />
      <Tabs.Screen name="Settings" component={screens.Settings} />
    </Tabs.Navigator>
  );
}
