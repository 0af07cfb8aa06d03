import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Screen } from '@/components/Screen';
import { renderTabBar, topTabScreenOptions } from '@/components/TabBar';
import { isIos } from '@/platform';
import { color } from '@/theme';
import { ROUTES } from './routeNames';
import { routeScreens as screens } from './screens';
import type { HomeTopTabParamList } from './types';

const TopTabs = createMaterialTopTabNavigator<HomeTopTabParamList>();

/** The landing page: two top tabs, Channels first, on black. */
export function HomeTopTabs() {
  return (
    <Screen preset="fixed" backgroundColor={color.palette.black} unsafe style={styles.fill}>
      <TopTabs.Navigator
        initialRouteName={ROUTES.Channels}
        tabBar={renderTabBar}
        screenOptions={{ ...topTabScreenOptions, swipeEnabled: isIos() }}
      >
        <TopTabs.Screen
          name={ROUTES.Channels}
          component={screens[ROUTES.Channels]}
          options={{ tabBarLabel: translate('tabs.Channels') }}
        />
        <TopTabs.Screen
          name={ROUTES.AllStreams}
          component={screens[ROUTES.AllStreams]}
          options={{ tabBarLabel: translate('tabs.All Streams') }}
        />
      </TopTabs.Navigator>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
