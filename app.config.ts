import type { ExpoConfig } from 'expo/config';

import { assertReleaseSettings, releaseSettingsWarnings } from './app/config/releaseSettings';
import easJson from './eas.json';

// The URL scheme opens the app from links such as kivora://livecam/42.
const scheme = process.env.EXPO_PUBLIC_APP_SCHEME || 'kivora';

// The build service's project id (a UUID): push tokens are issued under it. A build without one
// does not register for push.
const easProjectId = process.env.EAS_PROJECT_ID?.trim() || undefined;

// Android reaches the push service through Firebase messaging, configured by this file. It holds the
// project's keys, so it is never committed: a build points at it with GOOGLE_SERVICES_FILE.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim() || undefined;

// Crash reports name the lines of our own source only where the build uploaded its source maps. The
// upload needs the crash-report service's auth token, organisation and project; a build without all
// three (a developer's, a tester's, CI's) has no upload step, so nothing in it waits for or fails on one.
// The token itself is read by the upload from the environment and never written into the config.
const sentryUpload = (() => {
  const authToken = process.env.SENTRY_AUTH_TOKEN?.trim();
  const organization = process.env.SENTRY_ORG?.trim();
  const project = process.env.SENTRY_PROJECT?.trim();
  if (!authToken) return undefined;
  if (!organization || !project) {
    console.warn('SENTRY_AUTH_TOKEN is set without SENTRY_ORG and SENTRY_PROJECT: source maps are not uploaded.');
    return undefined;
  }
  return { organization, project };
})();

// Shared links (https://<share site>/share/…) open the app where it is installed: App Links on Android,
// associated domains on iOS. Only a build given an https share address claims its host; the site must
// serve the files that prove the claim (scripts/wellKnownFiles.mjs writes them into the web build).
const shareSite = (() => {
  const raw = process.env.EXPO_PUBLIC_SHARE_URL?.trim();
  if (!raw) return undefined;
  try {
    const url = new URL(raw);
    return url.protocol === 'https:' && url.hostname ? { host: url.hostname, basePath: url.pathname.replace(/\/+$/, '') } : undefined;
  } catch {
    return undefined;
  }
})();
const SHARED_PATHS = ['/share/', '/livecam/'];

// Required-reason APIs: React Native and the Expo modules read UserDefaults and file timestamps, the
// performance timing reads the boot clock, and the file system reads free space, each only for the app's
// own functioning. The libraries' own manifests say so too; the app's restates them, as Apple asks of an
// app whose libraries are linked into it statically.
const REQUIRED_REASON_APIS = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'],
  ['NSPrivacyAccessedAPICategorySystemBootTime', '35F9.1'],
  ['NSPrivacyAccessedAPICategoryDiskSpace', 'E174.1'],
].map(([NSPrivacyAccessedAPIType, reason]) => ({ NSPrivacyAccessedAPIType, NSPrivacyAccessedAPITypeReasons: [reason] }));

// The eas.json profile being built (EAS sets EAS_BUILD_PROFILE); none on a developer's machine. A preview
// or store build without public https: addresses is refused here, before anything is built.
const buildProfile = process.env.EAS_BUILD_PROFILE?.trim() || undefined;
assertReleaseSettings(buildProfile, process.env);
for (const warning of releaseSettingsWarnings(buildProfile, process.env)) console.warn(warning);

// Updates are published to the build service under the project id, so a build without one has them off.
// A build asks for its profile's channel (eas.json), which `eas update --channel` publishes to.
const updateChannel = buildProfile ? (easJson.build as Record<string, { channel?: string }>)[buildProfile]?.channel : undefined;

const config: ExpoConfig = {
  name: 'Kivora Live',
  slug: 'kivora-live',
  version: '1.0.0',
  // An update reaches the builds of the same version. Unlike a fingerprint of the native project, which here
  // would change with each build's variables (the messaging file's path, the source map upload), the version
  // says plainly which builds an update is for; a change of native code comes with a new version.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(easProjectId),
    ...(easProjectId ? { url: `https://u.expo.dev/${easProjectId}` } : {}),
    // The app starts at once on the update it has; a newer one is downloaded in the background and used
    // from the next start, never in the middle of watching.
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    ...(updateChannel ? { requestHeaders: { 'expo-channel-name': updateChannel } } : {}),
  },
  orientation: 'default',
  scheme,
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  // Drawn in assets/images/source and rendered by scripts/build-app-icons.mjs.
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'live.kivora.app',
    supportsTablet: true,
    // The app uses only the encryption of the system's own networking (https), which is exempt.
    config: { usesNonExemptEncryption: false },
    ...(shareSite ? { associatedDomains: [`applinks:${shareSite.host}`] } : {}),
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      // Analytics count devices by an id derived for the app alone; crash reports carry no account.
      NSPrivacyCollectedDataTypes: [
        ['NSPrivacyCollectedDataTypeDeviceID', 'NSPrivacyCollectedDataTypePurposeAnalytics'],
        ['NSPrivacyCollectedDataTypeCrashData', 'NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      ].map(([NSPrivacyCollectedDataType, purpose]) => ({
        NSPrivacyCollectedDataType,
        NSPrivacyCollectedDataTypeLinked: false,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: [purpose],
      })),
      NSPrivacyAccessedAPITypes: REQUIRED_REASON_APIS,
    },
  },
  android: {
    package: 'live.kivora.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon-foreground.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: '#000000',
    },
    // Android 13 and later show no notification without it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The project template asks for these and the app uses none: it draws over no other app and keeps
    // its files in its own storage. Notifications vibrate through their channel, which Android 8 and
    // later play without the app holding VIBRATE.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    ...(shareSite
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              category: ['BROWSABLE', 'DEFAULT'],
              data: SHARED_PATHS.map((prefix) => ({ scheme: 'https', host: shareSite.host, pathPrefix: `${shareSite.basePath}${prefix}` })),
            },
          ],
        }
      : {}),
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kivora Live',
    shortName: 'Kivora',
    backgroundColor: '#000000',
    themeColor: '#000000',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    // Development builds (`eas build --profile development`) open projects from the development server.
    'expo-dev-client',
    'expo-font',
    // The app keeps its device id in the keychain without biometrics, so it asks for no Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    [
      'expo-splash-screen',
      {
        // The logo on black. The app is always dark, so there is no separate dark-mode launch screen: one
        // would make iOS follow the phone's light or dark setting instead of userInterfaceStyle.
        image: './assets/images/splash-logo.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#000000',
      },
    ],
    [
      'expo-notifications',
      {
        // White on transparent, as the status bar draws it: 96 px, the largest density, scaled down for the others.
        icon: './assets/images/notification-icon.png',
        color: '#FBA928',
      },
    ],
    ...(sentryUpload ? [['@sentry/react-native/expo', sentryUpload] as [string, typeof sentryUpload]] : []),
  ],
  extra: {
    appScheme: scheme,
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
};

export default config;
