import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, typography } from '@/theme';
import { Text } from '@/components/Text';
import { TouchReach } from '@/components/TouchReach';

type Options = MaterialTopTabBarProps['descriptors'][string]['options'];

/** A tab's label: its label option, else its title, else the route's name. */
export function tabLabel(options: Options | undefined, routeName: string): string {
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  return options?.title ?? routeName;
}

/**
 * The tab bar of the app's top-tab navigators: equal tabs in one row, the focused one underlined. Labels
 * take the navigator's label style and tint colours over the header typeface. Screen readers hear a
 * list of tabs with the one shown selected.
 */
export function TabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.row} role="tablist">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const focused = state.index === index;
        const tint = focused ? options?.tabBarActiveTintColor : options?.tabBarInactiveTintColor;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={options?.tabBarAccessibilityLabel}
            testID={options?.tabBarButtonTestID}
            onPress={onPress}
            style={[styles.tab, focused ? styles.focused : styles.unfocused]}
            hitSlop={REACH}
          >
            {/* Drawn 43 points high: the touch area takes in the bar's top line too. */}
            <TouchReach {...REACH} />
            <Text style={[styles.label, options?.tabBarLabelStyle, tint ? { color: tint } : null]}>
              {tabLabel(options, route.name).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const BORDER = 'rgba(255,255,255,0.15)';
const REACH = { top: 1 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, borderColor: BORDER },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRightWidth: 1,
    borderRightColor: BORDER,
    borderBottomWidth: 2,
  },
  focused: { backgroundColor: color.tabBackground, borderBottomColor: color.highlight },
  unfocused: { backgroundColor: color.transparent, borderBottomColor: '#000' },
  label: { fontFamily: typography.header.fontFamily, color: color.text, textAlign: 'center' },
});

/** The look every top-tab navigator of the app shares: white active labels of size 12 on see-through bars. */
export const topTabScreenOptions = {
  tabBarActiveTintColor: '#fff',
  tabBarLabelStyle: { fontSize: 12 },
  tabBarStyle: { backgroundColor: color.transparent },
  sceneStyle: { backgroundColor: color.transparent },
} as const;

export const renderTabBar = (props: MaterialTopTabBarProps) => <TabBar {...props} />;
