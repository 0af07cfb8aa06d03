/*
 * What a generated native project must hold for the app to work on a phone: links with the app's scheme
 * open it, alerts may be shown and carry the app's notification icon, the launch screen shows the logo on
 * black, and the app ids are the store's; it asks for nothing it does not use, declares its privacy, and
 * the share site's links open it. Read from the folders `expo prebuild` writes (android/, ios/);
 * each check gives a problem text when it fails. Used by scripts/check-native-projects.mjs.
 */
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

/**
 * Permissions the project template asks for and the app never uses; the stores question them. The
 * manifest must drop them (prebuild writes a tools:node="remove" entry, which also strips them from the
 * libraries' manifests when the build merges them).
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/** The required-reason API categories the app and its libraries use, each with the reason it declares. */
const REQUIRED_REASONS = {
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
  NSPrivacyAccessedAPICategoryDiskSpace: 'E174.1',
};

/** The data the app collects, with the one purpose each serves; none is linked to the person or tracks. */
const COLLECTED_DATA = {
  NSPrivacyCollectedDataTypeDeviceID: 'NSPrivacyCollectedDataTypePurposeAnalytics',
  NSPrivacyCollectedDataTypeCrashData: 'NSPrivacyCollectedDataTypePurposeAppFunctionality',
};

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

/** The paths of the share site that open the app: the shared links, and the web app's livecam pages. */
const SHARED_PATH_PREFIXES = ['/share/', '/livecam/'];

/** The host and path prefixes the app must claim for the share site at `shareUrl`. */
function shareLinksFor(shareUrl) {
  const url = new URL(shareUrl);
  const base = url.pathname.replace(/\/+$/, '');
  return { host: url.hostname, pathPrefixes: SHARED_PATH_PREFIXES.map((prefix) => `${base}${prefix}`) };
}

/** The permissions of the manifest that are not removed, and those it removes. */
function permissionsOf(manifest) {
  const nodes = manifest['uses-permission'] ?? [];
  const removing = (node) => node.$?.['tools:node'] === 'remove';
  return { kept: names(nodes.filter((node) => !removing(node))), removed: names(nodes.filter(removing)) };
}

/**
 * Store hygiene and App Links on Android: no permission the app does not use, and, where the build has a
 * share site (`expected.shareLinks`: its host and path prefixes), a verified https filter for its links.
 */
function androidStoreChecks(manifest, activities, expected) {
  const { kept, removed } = permissionsOf(manifest);
  const blockedProblems = BLOCKED_PERMISSIONS.flatMap((permission) =>
    kept.includes(permission) ? [`${permission} is asked for`] : removed.includes(permission) ? [] : [`${permission} has no tools:node="remove" entry`],
  );
  const checks = [result('no permission the app does not use', blockedProblems.join('; '))];
  const links = expected.shareLinks;
  if (!links) return checks;

  const filters = activities.flatMap((activity) => activity['intent-filter'] ?? []);
  const data = (filter) => (filter.data ?? []).map((node) => node.$ ?? {});
  const candidates = filters.filter(
    (filter) => names(filter.action).includes('android.intent.action.VIEW') && data(filter).some((entry) => entry['android:host'] === links.host),
  );
  const verified = candidates.find((filter) => filter.$?.['android:autoVerify'] === 'true');
  const covered = (prefix) =>
    data(verified ?? {}).some((entry) => entry['android:scheme'] === 'https' && entry['android:host'] === links.host && entry['android:pathPrefix'] === prefix);
  const linkProblem =
    candidates.length === 0
      ? `no intent filter opens links of ${links.host}`
      : !verified
        ? `the intent filter for ${links.host} lacks android:autoVerify="true"`
        : [
            ...['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].filter((category) => !names(verified.category).includes(category)).map((category) => `it lacks ${category}`),
            ...links.pathPrefixes.filter((prefix) => !covered(prefix)).map((prefix) => `it lacks https://${links.host}${prefix}`),
          ].join('; ');
  return [...checks, result(`links of https://${links.host} open the app (verified App Links)`, linkProblem)];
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
    ...androidStoreChecks(manifest, activities, expected),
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

/** What the privacy manifest lacks or says wrongly, as problem texts. */
function privacyManifestProblems(manifest) {
  const reasons = Object.fromEntries((manifest.NSPrivacyAccessedAPITypes ?? []).map((entry) => [entry.NSPrivacyAccessedAPIType, entry.NSPrivacyAccessedAPITypeReasons ?? []]));
  const collected = Object.fromEntries((manifest.NSPrivacyCollectedDataTypes ?? []).map((entry) => [entry.NSPrivacyCollectedDataType, entry]));
  return [
    ...(manifest.NSPrivacyTracking === false ? [] : [`NSPrivacyTracking is ${manifest.NSPrivacyTracking ?? 'not set'}, not false`]),
    ...Object.entries(REQUIRED_REASONS)
      .filter(([category, reason]) => !reasons[category]?.includes(reason))
      .map(([category, reason]) => `${category} is not declared with reason ${reason}`),
    ...Object.entries(COLLECTED_DATA).flatMap(([type, purpose]) => {
      const entry = collected[type];
      if (!entry) return [`${type} is not declared`];
      return [
        ...(entry.NSPrivacyCollectedDataTypeLinked === false ? [] : [`${type} is linked to the person`]),
        ...(entry.NSPrivacyCollectedDataTypeTracking === false ? [] : [`${type} is used for tracking`]),
        ...((entry.NSPrivacyCollectedDataTypePurposes ?? []).join() === purpose ? [] : [`${type} serves ${(entry.NSPrivacyCollectedDataTypePurposes ?? []).join(', ') || 'no purpose'}, not ${purpose}`]),
      ];
    }),
  ];
}

/**
 * Store hygiene and universal links on iOS: no Face ID text for a feature the app lacks, exempt
 * encryption declared, the privacy manifest in the app's resources, and the share site's domain where
 * the build has one.
 */
function iosStoreChecks(app, info, entitlements, project, expected) {
  const privacyFile = path.join(app, 'PrivacyInfo.xcprivacy');
  const privacy = existsSync(privacyFile) ? plist.parse(readFileSync(privacyFile, 'utf8')) : undefined;
  const checks = [
    result('no Face ID usage text', info.NSFaceIDUsageDescription !== undefined && `Info.plist has NSFaceIDUsageDescription "${info.NSFaceIDUsageDescription}"`),
    result(
      'only exempt encryption is declared',
      info.ITSAppUsesNonExemptEncryption !== false && `ITSAppUsesNonExemptEncryption is ${info.ITSAppUsesNonExemptEncryption ?? 'not set'}, not false`,
    ),
    result(
      'the privacy manifest',
      !privacy
        ? 'PrivacyInfo.xcprivacy was not generated'
        : [...(project.includes('PrivacyInfo.xcprivacy in Resources') ? [] : ["PrivacyInfo.xcprivacy is not among the app's resources"]), ...privacyManifestProblems(privacy)].join('; '),
    ),
  ];
  const links = expected.shareLinks;
  if (!links) return checks;
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  return [
    ...checks,
    result(
      `links of https://${links.host} open the app (associated domains)`,
      !domains.includes(`applinks:${links.host}`) && `com.apple.developer.associated-domains (${domains.join(', ') || 'none'}) lacks applinks:${links.host}`,
    ),
  ];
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
    ...iosStoreChecks(app, info, entitlements, project, expected),
  ];
}

module.exports = { checkAndroidProject, checkIosProject, shareLinksFor };
