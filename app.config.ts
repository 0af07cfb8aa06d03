import type { ExpoConfig } from 'expo/config';

// The URL scheme opens the app from links such as kivora://livecam/42.
const scheme = process.env.EXPO_PUBLIC_APP_SCHEME || 'kivora';

// The build service's project id (a UUID): push tokens are issued under it. A build without one
// does not register for push.
const easProjectId = process.env.EAS_PROJECT_ID?.trim() || undefined;

const config: ExpoConfig = {
  name: 'Kivora Live',
  slug: 'kivora-live',
  version: '1.0.0',
  orientation: 'default',
  scheme,
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: 'live.kivora.app',
    supportsTablet: true,
  },
  android: {
    package: 'live.kivora.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kivora Live',
    shortName: 'Kivora',
    backgroundColor: '#000000',
    themeColor: '#000000',
  },
  plugins: ['expo-font', 'expo-secure-store', 'expo-screen-orientation'],
  extra: {
    appScheme: scheme,
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
};

export default config;
