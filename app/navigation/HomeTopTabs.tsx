import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { Screen } from '../components/Screen';
import { renderTabBar, topTabScreenOptions } from '../components/TabBar';
import { isIos } from '../platform';
import { color } from '../theme';
import { routeScreens as screens } from './screens';
import type { HomeTopTabParamList } from './types';

const TopTabs = createMaterialTopTabNavigator<HomeTopTabParamList>();

/** The landing page: two top tabs, Channels first, on black. */
export function HomeTopTabs() {
  return (
    <Screen preset="fixed" backgroundColor={color.palette.black} unsafe style={styles.fill}>
      <TopTabs.Navigator
        initialRouteName="Channels"
        tabBar={renderTabBar}
        screenOptions={{ ...topTabScreenOptions, swipeEnabled: isIos() }}
      >
        <TopTabs.Screen name="Channels" component={screens.Channels} />
        <TopTabs.Screen name="All Streams" component={screens['All Streams']} />
      </TopTabs.Navigator>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
