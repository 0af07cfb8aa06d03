/*
 * What a generated native project must hold for the app to work on a phone: links with the app's scheme
 * open it, alerts may be shown and carry the app's notification icon, the launch screen shows the logo on
 * black, and the app ids are the store's. Read from the folders `expo prebuild` writes (android/, ios/);
 * each check gives a problem text when it fails. Used by scripts/check-native-projects.mjs.
 */
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

/** Android's screen densities; the build scales the icons and the launch logo into one folder each. */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const readText = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);
const names = (nodes, attribute = 'android:name') => (nodes ?? []).map((node) => node.$?.[attribute]);
const missingFiles = (root, files) => files.filter((file) => !existsSync(path.join(root, file)));

/** One check: its title, and the problem when there is one. */
const result = (check, problem) => ({ check, problem: problem || undefined });

/** The density folders of res/ that lack the image `name` of `kind` (drawable, mipmap), as problem texts. */
const missingDensities = (res, kind, name) =>
  DENSITIES.filter((density) => !['png', 'webp'].some((extension) => existsSync(path.join(res, `${kind}-${density}`, `${name}.${extension}`)))).map(
    (density) => `res/${kind}-${density}/${name} is missing`,
  );

/** The value of a resource reference (`@color/name`) in values/*.xml, or undefined. */
function resourceValue(values, reference) {
  const [, kind, name] = /^@(\w+)\/(.+)$/.exec(reference ?? '') ?? [];
  return values[kind]?.find((entry) => entry.$?.name === name)?._;
}

/** Reads the android/ folder `expo prebuild` writes and checks it against the app's `expected` ids. */
async function checkAndroidProject(androidDir, expected) {
  const main = path.join(androidDir, 'app', 'src', 'main');
  const res = path.join(main, 'res');
  const manifestText = readText(path.join(main, 'AndroidManifest.xml'));
  if (!manifestText) return [result('AndroidManifest.xml', 'app/src/main/AndroidManifest.xml was not generated')];
  const { manifest } = await XML.parseXMLAsync(manifestText);
  const application = manifest.application?.[0] ?? {};
  const activities = application.activity ?? [];
  const metaData = Object.fromEntries((application['meta-data'] ?? []).map((node) => [node.$['android:name'], node.$]));
  const colors = (await readValues(res, 'colors.xml')).color ?? [];
  const styles = (await readValues(res, 'styles.xml')).style ?? [];

  const opensLinks = activities.some((activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        names(filter.action).includes('android.intent.action.VIEW') &&
        ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((category) => names(filter.category).includes(category)) &&
        names(filter.data, 'android:scheme').includes(expected.scheme),
    ),
  );

  const iconReference = metaData['expo.modules.notifications.default_notification_icon']?.['android:resource'];
  const [, iconKind, iconName] = /^@(drawable|mipmap)\/(.+)$/.exec(iconReference ?? '') ?? [];
  const colorReference = metaData['expo.modules.notifications.default_notification_color']?.['android:resource'];

  const launchActivity = activities.find((activity) => (activity['intent-filter'] ?? []).some((filter) => names(filter.category).includes('android.intent.category.LAUNCHER')));
  const splashStyleName = /^@style\/(.+)$/.exec(launchActivity?.$?.['android:theme'] ?? '')?.[1];
  const splashStyle = styles.find((style) => style.$?.name === splashStyleName);
  const splashItems = Object.fromEntries((splashStyle?.item ?? []).map((item) => [item.$.name, item._]));
  const splashLogo = /^@drawable\/(.+)$/.exec(splashItems.windowSplashScreenAnimatedIcon ?? '')?.[1];

  const appIcon = /^@(drawable|mipmap)\/(.+)$/.exec(application.$?.['android:icon'] ?? '');

  const gradle = readText(path.join(androidDir, 'app', 'build.gradle')) ?? '';
  const gradleValue = (key) => new RegExp(`^\\s*${key}\\s+['"]([^'"]+)['"]`, 'm').exec(gradle)?.[1];

  return [
    result(`"${expected.scheme}:" links open the app`, !opensLinks && `no activity has an intent filter for VIEW, DEFAULT, BROWSABLE and the scheme "${expected.scheme}"`),
    result(
      'notifications may be shown (Android 13 and later)',
      !names(manifest['uses-permission']).includes('android.permission.POST_NOTIFICATIONS') && 'the manifest lacks android.permission.POST_NOTIFICATIONS',
    ),
    result(
      'the notification icon',
      !iconName
        ? 'the manifest names no default notification icon (expo.modules.notifications.default_notification_icon)'
        : missingDensities(res, iconKind, iconName).join('; '),
    ),
    result(
      'the notification colour',
      !resourceValue({ color: colors }, colorReference) && `the manifest's default notification colour (${colorReference ?? 'none'}) is not defined in values/colors.xml`,
    ),
    result(
      'the launch screen: the logo on black',
      !splashStyle
        ? `the launcher activity's theme (${launchActivity?.$?.['android:theme'] ?? 'none'}) is not a style of values/styles.xml`
        : !splashLogo
          ? 'the launch screen style names no logo (windowSplashScreenAnimatedIcon)'
          : [
              ...missingDensities(res, 'drawable', splashLogo),
              ...(resourceValue({ color: colors }, splashItems.windowSplashScreenBackground) ? [] : ['the launch screen background colour is not defined']),
            ].join('; '),
    ),
    result(
      'the app icon',
      !appIcon ? `the application's icon (${application.$?.['android:icon'] ?? 'none'}) is not an image resource` : missingDensities(res, appIcon[1], appIcon[2]).join('; '),
    ),
    result(
      `the app id is ${expected.androidPackage}`,
      [gradleValue('applicationId'), gradleValue('namespace')].some((id) => id !== expected.androidPackage) &&
        `app/build.gradle has applicationId ${gradleValue('applicationId') ?? 'none'} and namespace ${gradleValue('namespace') ?? 'none'}`,
    ),
  ];
}

async function readValues(res, file) {
  const text = readText(path.join(res, 'values', file));
  return text ? ((await XML.parseXMLAsync(text)).resources ?? {}) : {};
}

/** The app's folder inside ios/: the one holding Info.plist. */
function iosAppFolder(iosDir) {
  if (!existsSync(iosDir)) return undefined;
  const folder = readdirSync(iosDir, { withFileTypes: true }).find(
    (entry) => entry.isDirectory() && entry.name !== 'Pods' && existsSync(path.join(iosDir, entry.name, 'Info.plist')),
  );
  return folder && path.join(iosDir, folder.name);
}

/** The files an asset catalogue set names in its Contents.json that are not there. */
function missingAssetFiles(setDir) {
  const contents = readText(path.join(setDir, 'Contents.json'));
  if (!contents) return [`${path.basename(setDir)} is missing`];
  const files = (JSON.parse(contents).images ?? []).map((image) => image.filename).filter(Boolean);
  if (files.length === 0) return [`${path.basename(setDir)} holds no image`];
  return missingFiles(setDir, files).map((file) => `${path.basename(setDir)}/${file} is missing`);
}

/** Reads the ios/ folder `expo prebuild` writes and checks it against the app's `expected` ids. */
function checkIosProject(iosDir, expected) {
  const app = iosAppFolder(iosDir);
  if (!app) return [result('Info.plist', 'no app folder with an Info.plist was generated')];
  const info = plist.parse(readFileSync(path.join(app, 'Info.plist'), 'utf8'));
  const entitlementsFile = readdirSync(app).find((file) => file.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? plist.parse(readFileSync(path.join(app, entitlementsFile), 'utf8')) : {};
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  const assets = path.join(app, 'Images.xcassets');
  const storyboard = info.UILaunchStoryboardName;

  const projectFile = readdirSync(iosDir).find((file) => file.endsWith('.xcodeproj'));
  const project = projectFile ? (readText(path.join(iosDir, projectFile, 'project.pbxproj')) ?? '') : '';
  const bundleIds = [...new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]))];

  return [
    result(`"${expected.scheme}:" links open the app`, !schemes.includes(expected.scheme) && `CFBundleURLSchemes (${schemes.join(', ') || 'none'}) lacks "${expected.scheme}"`),
    result('push notifications may be received', !entitlements['aps-environment'] && 'the entitlements lack aps-environment (the push capability)'),
    result(
      'the launch screen: the logo on black',
      !storyboard
        ? 'Info.plist names no launch storyboard (UILaunchStoryboardName)'
        : [
            ...(existsSync(path.join(app, `${storyboard}.storyboard`)) ? [] : [`${storyboard}.storyboard is missing`]),
            ...missingAssetFiles(path.join(assets, 'SplashScreenLogo.imageset')),
            ...(existsSync(path.join(assets, 'SplashScreenBackground.colorset', 'Contents.json')) ? [] : ['SplashScreenBackground.colorset is missing']),
          ].join('; '),
    ),
    result('the app is always dark', info.UIUserInterfaceStyle !== 'Dark' && `UIUserInterfaceStyle is ${info.UIUserInterfaceStyle ?? 'not set'}, not Dark`),
    result('the app icon', missingAssetFiles(path.join(assets, 'AppIcon.appiconset')).join('; ')),
    result(
      `the bundle id is ${expected.iosBundleIdentifier}`,
      (bundleIds.length !== 1 || bundleIds[0] !== expected.iosBundleIdentifier) && `the Xcode project's PRODUCT_BUNDLE_IDENTIFIER is ${bundleIds.join(', ') || 'not set'}`,
    ),
  ];
}

module.exports = { checkAndroidProject, checkIosProject };
