import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { FavoriteCamGroupsTab } from '@/components/FavoriteCamGroupsTab';
import { FavoriteLivecamsTab } from '@/components/FavoriteLivecamsTab';
import { Screen } from '@/components/Screen';
import { renderTabBar, topTabScreenOptions } from '@/components/TabBar';
import { ROUTES } from '@/navigation/routeNames';
import type { FavoritesTabParamList } from '@/navigation/types';
import { useUserLibrary } from '@/store/UserLibraryContext';
import { color } from '@/theme';
import { countedLabel } from './tabLabels';

const TopTabs = createMaterialTopTabNavigator<FavoritesTabParamList>();

/** The favourite camera groups and livecams in two top tabs, their labels counting what each holds. */
export function FavoritesScreen() {
  const { camGroupFavorites, livecamFavorites } = useUserLibrary();
  const camGroupsLabel = countedLabel(translate('favorites.groups'), camGroupFavorites.length);
  const livecamsLabel = countedLabel(translate('favorites.livecams'), livecamFavorites.length);
  return (
    <Screen preset="fixed" unsafe backgroundColor={color.transparent} style={styles.fill} testID="FavoritesScreen">
      <TopTabs.Navigator
        initialRouteName={ROUTES.FavoriteCamGroups}
        tabBar={renderTabBar}
        screenOptions={topTabScreenOptions}
        style={styles.transparent}
      >
        <TopTabs.Screen
          name={ROUTES.FavoriteCamGroups}
          component={FavoriteCamGroupsTab}
          options={{ tabBarLabel: camGroupsLabel, tabBarAccessibilityLabel: camGroupsLabel }}
        />
        <TopTabs.Screen
          name={ROUTES.FavoriteLivecams}
          component={FavoriteLivecamsTab}
          options={{ tabBarLabel: livecamsLabel, tabBarAccessibilityLabel: livecamsLabel }}
        />
      </TopTabs.Navigator>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: color.transparent },
});
