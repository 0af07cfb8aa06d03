const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's configuration with the crash-report client's additions: every bundle and its source map carry
// one debug id, which ties a crash report to the map a store build uploads. The web build keeps its
// globals as they were (no release constant).
const config = getSentryExpoConfig(__dirname, { injectReleaseForWeb: false });
// The loader animation's player runs a wasm module on the web; serve it from the bundle, never a CDN.
config.resolver.assetExts.push('wasm', 'lottie');
// The web build's text fonts are WOFF2 (app/theme/textFontFiles.ts).
config.resolver.assetExts.push('woff2');
// The local content service and the tooling are never part of the app bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['content-service', 'e2e', 'bench'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*`),
);

// The controls kit's icon look-up would load a vector icon package, each with a whole glyph map, for any
// icon type nobody registered. The app registers every type it draws (app/theme/initIcons.ts), so the
// kit uses the app's plain registry instead (app/theme/kitIconLookup.ts).
const KIT_ICON_LOOKUP = /[\\/]@rneui[\\/]base[\\/]dist[\\/]helpers[\\/]getIconType\.js$/;
const APP_ICON_LOOKUP = path.join(__dirname, 'app', 'theme', 'kitIconLookup.ts');
// The kit also brings an older copy of the colour library that navigation already ships a newer one
// of; the kit only mixes alpha into colours, which both do alike, so it shares navigation's copy.
const KIT_FILE = /[\\/]@rneui[\\/]base[\\/]/;
// The search field is drawn in the kit's default style; its iOS and Android styles (which the kit falls
// back from to the default when absent) are left out.
const KIT_SEARCH_BAR = /[\\/]@rneui[\\/]base[\\/]dist[\\/]SearchBar[\\/]SearchBar\.js$/;
const KIT_PLATFORM_SEARCH_BARS = new Set(['./SearchBar-ios', './SearchBar-android']);
const fromProjectRoot = path.join(__dirname, 'package.json');
// On the web the colour library (with its converters and colour names) gives way to a small stand-in
// with the few calls navigation and the kit make (app/theme/lightColor), checked against the library.
const LIGHT_COLOR = path.join(__dirname, 'app', 'theme', 'lightColor', 'lightColor.ts');
// The navigation header's search field is never shown: no screen sets its options.
const HEADER_SEARCH_BAR = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]HeaderSearchBar\.js$/;
const NO_HEADER_SEARCH_BAR = path.join(__dirname, 'app', 'navigation', 'webShims', 'headerSearchBar.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_PLATFORM_SEARCH_BARS.has(moduleName) && KIT_SEARCH_BAR.test(context.originModulePath)) return { type: 'empty' };
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: LIGHT_COLOR };
  if (moduleName === 'color' && KIT_FILE.test(context.originModulePath)) {
    return context.resolveRequest({ ...context, originModulePath: fromProjectRoot }, moduleName, platform);
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && KIT_ICON_LOOKUP.test(resolution.filePath)) return { type: 'sourceFile', filePath: APP_ICON_LOOKUP };
  if (platform === 'web' && resolution.type === 'sourceFile' && HEADER_SEARCH_BAR.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: NO_HEADER_SEARCH_BAR };
  }
  return resolution;
};

// Settings are inlined into the bundle at build time, so builds with other settings must not share
// cached transforms.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

module.exports = config;
