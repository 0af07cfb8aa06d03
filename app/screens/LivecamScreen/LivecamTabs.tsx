import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/livecam';
import { InformationTab } from '@/components/InformationTab';
import { RelatedFeedsTab } from '@/components/RelatedFeedsTab';
import { renderTabBar, topTabScreenOptions } from '@/components/TabBar';
import { ROUTES } from '@/navigation/routeNames';
import type { LivecamTabParamList } from '@/navigation/types';
import { color } from '@/theme';

const Tabs = createMaterialTopTabNavigator<LivecamTabParamList>();

export interface LivecamTabsProps {
  id: string;
  camGroupId: string | null | undefined;
}

/** The livecam screen's two pages, Information first; both are made with the screen. */
export function LivecamTabs({ id, camGroupId }: LivecamTabsProps) {
  return (
    <Tabs.Navigator
      initialRouteName={ROUTES.Information}
      tabBar={renderTabBar}
      style={styles.transparent}
      screenOptions={{ ...topTabScreenOptions, lazy: false }}
    >
      <Tabs.Screen
        name={ROUTES.Information}
        component={InformationTab}
        initialParams={{ id }}
        options={{ tabBarLabel: translate('livecam.information'), tabBarAccessibilityLabel: translate('livecam.information') }}
      />
      <Tabs.Screen
        name={ROUTES.Related}
        component={RelatedFeedsTab}
        initialParams={{ id, camGroupId }}
        options={{ tabBarLabel: translate('livecam.related'), tabBarAccessibilityLabel: translate('livecam.related') }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: color.transparent } });
