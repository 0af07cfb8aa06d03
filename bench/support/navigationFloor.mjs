// The navigation floor: the app's navigation structure with nothing of the app in it. Five bottom tabs
// created at once, the Home tab a stack whose first screen holds the two top tabs (the first with three
// horizontal rows of twelve cells, the second a vertical list), the deep-link configuration, the safe
// area and the controls kit's theme, one text per screen, no fonts, no store, no requests. It is built with
// the app's own Metro resolver, so the same library stand-ins apply. Its "Ready" time shows what the
// navigation libraries cost by themselves before the app draws anything of its own.
//
// The strict floor is the same structure with nothing else in it at all: the safe area given the window's
// metrics at once (as the app does), and truly one text per screen (no rows, no list). Its "Ready" is the
// least a page with the app's navigation can cost, and the start-up targets are measured against it.

import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// What both floors share around their Channels and Streams screens: the top tabs, the deep links and the tabs, the Home stack first, inside the safe area and the kit's
// theme. `safeAreaProps` is what the safe area is given.
const appSource = (safeAreaProps) => `const Landing = () => (
  <TopTabs.Navigator>
    <TopTabs.Screen name="Channels" component={Channels} />
    <TopTabs.Screen name="All Streams" component={Streams} />
  </TopTabs.Navigator>
);
const HomeStack = () => <Stack.Navigator><Stack.Screen name="HomeScreen" component={Landing} /></Stack.Navigator>;
const Plain = () => <Text>Screen</Text>;
const linking = {
  prefixes: ['https://example.com'],
  config: { screens: { Home: { screens: { HomeScreen: '' } }, About: 'about', Favorites: 'favorites', Feedback: 'feedback', Settings: 'settings' } },
};

function App() {
  return (
    <SafeAreaProvider${safeAreaProps}>
      <ThemeProvider>
        <NavigationContainer linking={linking}>
          <Tabs.Navigator screenOptions={{ lazy: false }}>
            <Tabs.Screen name="Home" component={HomeStack} options={{ headerShown: false }} />
            <Tabs.Screen name="About" component={Plain} />
            <Tabs.Screen name="Favorites" component={Plain} />
            <Tabs.Screen name="Feedback" component={Plain} />
            <Tabs.Screen name="Settings" component={Plain} />
          </Tabs.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;

const SOURCE = `import { registerRootComponent } from 'expo';
import { FlatList, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@rneui/themed/dist/config';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const TopTabs = createMaterialTopTabNavigator();
const items = Array.from({ length: 12 }, (_, index) => String(index));
const Cell = ({ item }) => <View style={{ width: 120, height: 80 }}><Text>{item}</Text></View>;
const Row = () => <FlatList horizontal data={items} keyExtractor={(item) => item} renderItem={Cell} />;
const Channels = () => <View style={{ flex: 1 }}><Text>Ready</Text><Row /><Row /><Row /></View>;
const Streams = () => <FlatList data={items} keyExtractor={(item) => item} renderItem={({ item }) => <Text>{item}</Text>} />;
${appSource('')}`;

const STRICT_SOURCE = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@rneui/themed/dist/config';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const TopTabs = createMaterialTopTabNavigator();
const Channels = () => <Text>Ready</Text>;
const Streams = () => <Text>Streams</Text>;
${appSource(' initialMetrics={initialWindowMetrics}')}`;

// Metro for the floor takes the app's resolver (its library stand-ins) and asset types, and may read
// the stand-ins from the project's folder.
const metroConfig = (projectRoot) => `const { getDefaultConfig } = require('expo/metro-config');
const app = require(${JSON.stringify(path.join(projectRoot, 'metro.config.js'))});
const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = app.resolver.resolveRequest;
config.resolver.assetExts = app.resolver.assetExts;
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(projectRoot)}];
module.exports = config;
`;

/**
 * Writes a one-file Expo project into `dir` that uses the project's installed toolchain: `source` is its
 * entry, `metroConfig` (optional) its Metro configuration.
 */
export function writeExpoProject(dir, projectRoot, { name, source, metroConfig }) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const slug = name.toLowerCase().replace(/\s+/g, '-');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: slug, version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name, slug, platforms: ['web'] } }));
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  if (metroConfig) writeFileSync(path.join(dir, 'metro.config.js'), metroConfig);
  writeFileSync(path.join(dir, 'index.js'), source);
}

/** Writes the navigation floor as an Expo project in `dir`, using the project's installed toolchain. */
export function writeNavigationFloor(dir, projectRoot) {
  writeExpoProject(dir, projectRoot, { name: 'Navigation Floor', source: SOURCE, metroConfig: metroConfig(projectRoot) });
}

/** Writes the strict navigation floor (one text per screen, safe area metrics at once) as an Expo project in `dir`. */
export function writeStrictNavigationFloor(dir, projectRoot) {
  writeExpoProject(dir, projectRoot, { name: 'Strict Navigation Floor', source: STRICT_SOURCE, metroConfig: metroConfig(projectRoot) });
}
