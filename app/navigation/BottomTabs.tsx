import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Icon } from '@rneui/themed';

import { useApplicationContext } from '../store/ApplicationContext';
import { color, KIVORA_ICON_TYPE } from '../theme';
import { commonHeaderOptions } from './headerOptions';
import { HomeStack } from './HomeStack';
import { routeScreens } from './screens';
import type { BottomTabParamList } from './types';

const Tabs = createBottomTabNavigator<BottomTabParamList>();

type TabIcon = { type: string; name: string };
const TAB_ICONS: Record<keyof BottomTabParamList, TabIcon> = {
  Home: { type: 'font-awesome', name: 'home' },
  About: { type: KIVORA_ICON_TYPE, name: 'kivora-brain' },
  Favorites: { type: 'font-awesome', name: 'heart-o' },
  Feedback: { type: 'material', name: 'feedback' },
  Settings: { type: 'font-awesome', name: 'cog' },
};

const HIDDEN = { height: 0, minHeight: 0, padding: 0, margin: 0, overflow: 'hidden' as const };

/** The five tabs. All are created at once so that their first queries start at launch. */
export function BottomTabs() {
  const { isTabBarHidden } = useApplicationContext();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="firstRoute"
      screenOptions={({ route }) => ({
        ...commonHeaderOptions(isTabBarHidden),
        lazy: false,
        tabBarActiveTintColor: '#fff',
        tabBarAccessibilityLabel: route.name,
        tabBarIcon: ({ color: tint, size }) => (
          <Icon type={TAB_ICONS[route.name].type} name={TAB_ICONS[route.name].name} color={tint} size={size} />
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
      <Tabs.Screen name="About" component={routeScreens.About} />
      <Tabs.Screen name="Favorites" component={routeScreens.Favorites} />
      <Tabs.Screen name="Feedback" component={routeScreens.Feedback} />
      <Tabs.Screen name="Settings" component={routeScreens.Settings} />
    </Tabs.Navigator>
  );
}
