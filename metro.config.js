const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { resolveWithSwaps } = require('./app/bundlerSwaps/swaps');

// Expo's configuration with the crash-report client's additions: every bundle and its source map carry
// one debug id, which ties a crash report to the map a store build uploads. The web build keeps its
// globals as they were (no release constant).
const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });
// The web build's text fonts are WOFF2 (app/theme/textFontFiles.ts).
config.resolver.assetExts.push('woff2');
// The local content service and the tooling are never part of the app bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['content-service', 'e2e', 'bench'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*`),
);

// The library modules the app's bundles take from elsewhere, and why: app/bundlerSwaps/swaps.js.
config.resolver.resolveRequest = resolveWithSwaps;

// Settings are inlined into the bundle at build time, so builds with other settings must not share
// cached transforms.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = config;
