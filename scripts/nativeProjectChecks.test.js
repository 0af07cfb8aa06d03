/** @jest-environment node */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { checkAndroidProject, checkIosProject, shareLinksFor } = require('./nativeProjectChecks');

// The text files of a generated project, cut to what the checks read; the images are written below.
const FIXTURE = path.join(__dirname, 'fixtures', 'nativeProjects');
// The fixture was generated with a share site set, so it carries the App Links and associated domains.
const EXPECTED = {
  scheme: 'kivora',
  androidPackage: 'live.kivora.app',
  iosBundleIdentifier: 'live.kivora.app',
  shareLinks: { host: 'kivora.live', pathPrefixes: ['/share/', '/livecam/'] },
};
const { shareLinks, ...WITHOUT_SHARE_SITE } = EXPECTED;
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const IMAGES = [
  ...DENSITIES.flatMap((density) => [
    `android/app/src/main/res/drawable-${density}/notification_icon.png`,
    `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`,
    `android/app/src/main/res/mipmap-${density}/ic_launcher.webp`,
  ]),
  'ios/KivoraLive/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
  ...['image.png', 'image@2x.png', 'image@3x.png'].map((file) => `ios/KivoraLive/Images.xcassets/SplashScreenLogo.imageset/${file}`),
];

let project;
beforeEach(() => {
  project = mkdtempSync(path.join(tmpdir(), 'kivora-native-fixture-'));
  cpSync(FIXTURE, project, { recursive: true });
  for (const image of IMAGES) {
    cpSync(path.join(__dirname, '..', 'assets', 'images', 'favicon.png'), path.join(project, image));
  }
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

/** Replaces `text` in one file of the project; the text must be there. */
function edit(file, text, replacement) {
  const full = path.join(project, file);
  const content = readFileSync(full, 'utf8');
  expect(content).toContain(text);
  writeFileSync(full, content.replace(text, replacement));
}

/** The failed checks, by title, with their problems. */
const problems = (results) => Object.fromEntries(results.filter((entry) => entry.problem).map((entry) => [entry.check, entry.problem]));

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/KivoraLive/Info.plist';
const PRIVACY_MANIFEST = 'ios/KivoraLive/PrivacyInfo.xcprivacy';
const APP_LINKS = `links of https://${shareLinks.host} open the app (verified App Links)`;
const ASSOCIATED_DOMAINS = `links of https://${shareLinks.host} open the app (associated domains)`;

describe('the generated Android project', () => {
  it('passes every check as prebuild writes it', async () => {
    expect(problems(await checkAndroidProject(path.join(project, 'android'), EXPECTED))).toEqual({});
  });

  it.each([
    // case, how the project is broken, the check that fails, what its problem says
    ['the scheme missing from the link filter', () => edit(MANIFEST, 'android:scheme="kivora"', 'android:scheme="https"'), '"kivora:" links open the app', 'scheme "kivora"'],
    ['the link filter not browsable', () => edit(MANIFEST, '<category android:name="android.intent.category.BROWSABLE"/>', ''), '"kivora:" links open the app', 'BROWSABLE'],
    ['no notification permission', () => edit(MANIFEST, '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>', ''), 'notifications may be shown (Android 13 and later)', 'POST_NOTIFICATIONS'],
    [
      'no notification icon named',
      () => edit(MANIFEST, '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>', ''),
      'the notification icon',
      'names no default notification icon',
    ],
    ['the notification icon missing in one density', () => unlinkSync(path.join(project, 'android/app/src/main/res/drawable-xxhdpi/notification_icon.png')), 'the notification icon', 'res/drawable-xxhdpi/notification_icon is missing'],
    ['the notification colour undefined', () => edit('android/app/src/main/res/values/colors.xml', 'notification_icon_color', 'accent'), 'the notification colour', '@color/notification_icon_color'],
    ['the launch logo missing', () => unlinkSync(path.join(project, 'android/app/src/main/res/drawable-mdpi/splashscreen_logo.png')), 'the launch screen: the logo on black', 'drawable-mdpi/splashscreen_logo is missing'],
    ['the launcher without the launch screen theme', () => edit(MANIFEST, '@style/Theme.App.SplashScreen', '@style/Theme.Missing'), 'the launch screen: the logo on black', 'Theme.Missing'],
    ['another application id', () => edit('android/app/build.gradle', "applicationId 'live.kivora.app'", "applicationId 'com.example.app'"), 'the app id is live.kivora.app', 'com.example.app'],
    [
      'an unused permission asked for',
      () => edit(MANIFEST, '"android.permission.VIBRATE" tools:node="remove"', '"android.permission.VIBRATE"'),
      'no permission the app does not use',
      'android.permission.VIBRATE is asked for',
    ],
    [
      'an unused permission not removed from the libraries',
      () => edit(MANIFEST, '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>', ''),
      'no permission the app does not use',
      'SYSTEM_ALERT_WINDOW has no tools:node="remove" entry',
    ],
    ['the share links not verified', () => edit(MANIFEST, 'android:autoVerify="true" ', ''), APP_LINKS, 'lacks android:autoVerify="true"'],
    ['the livecam path missing', () => edit(MANIFEST, '<data android:scheme="https" android:host="kivora.live" android:pathPrefix="/livecam/"/>', ''), APP_LINKS, 'lacks https://kivora.live/livecam/'],
    ['the share path over http', () => edit(MANIFEST, 'android:scheme="https" android:host="kivora.live" android:pathPrefix="/share/"', 'android:scheme="http" android:host="kivora.live" android:pathPrefix="/share/"'), APP_LINKS, 'lacks https://kivora.live/share/'],
    ['the share links not browsable', () => edit(MANIFEST, '<category android:name="android.intent.category.BROWSABLE"/>\n        <category android:name="android.intent.category.DEFAULT"/>', '<category android:name="android.intent.category.DEFAULT"/>'), APP_LINKS, 'lacks android.intent.category.BROWSABLE'],
    [
      'no filter for the share host',
      () => ['/share/', '/livecam/'].forEach((prefix) => edit(MANIFEST, `android:host="kivora.live" android:pathPrefix="${prefix}"`, `android:host="example.com" android:pathPrefix="${prefix}"`)),
      APP_LINKS,
      'no intent filter opens links of kivora.live',
    ],
  ])('fails with %s, on that check alone', async (_, breakProject, check, problem) => {
    breakProject();
    const failed = problems(await checkAndroidProject(path.join(project, 'android'), EXPECTED));
    expect(Object.keys(failed)).toEqual([check]);
    expect(failed[check]).toContain(problem);
  });

  it('checks no App Links for a build without a share site', async () => {
    const results = await checkAndroidProject(path.join(project, 'android'), WITHOUT_SHARE_SITE);
    expect(results.map((entry) => entry.check)).not.toContain(APP_LINKS);
    expect(problems(results)).toEqual({});
  });

  it('fails at once where nothing was generated', async () => {
    rmSync(path.join(project, 'android'), { recursive: true });
    expect(problems(await checkAndroidProject(path.join(project, 'android'), EXPECTED))).toEqual({ 'AndroidManifest.xml': expect.stringContaining('not generated') });
  });
});

describe('the generated iOS project', () => {
  it('passes every check as prebuild writes it', () => {
    expect(problems(checkIosProject(path.join(project, 'ios'), EXPECTED))).toEqual({});
  });

  it.each([
    ['the scheme missing from CFBundleURLSchemes', () => edit(INFO_PLIST, '<string>kivora</string>', ''), '"kivora:" links open the app', 'lacks "kivora"'],
    ['no push capability', () => edit('ios/KivoraLive/KivoraLive.entitlements', '<key>aps-environment</key>\n    <string>development</string>', ''), 'push notifications may be received', 'aps-environment'],
    ['the launch logo missing', () => unlinkSync(path.join(project, 'ios/KivoraLive/Images.xcassets/SplashScreenLogo.imageset/image@3x.png')), 'the launch screen: the logo on black', 'image@3x.png is missing'],
    ['no launch storyboard', () => unlinkSync(path.join(project, 'ios/KivoraLive/SplashScreen.storyboard')), 'the launch screen: the logo on black', 'SplashScreen.storyboard is missing'],
    ['the interface following the phone', () => edit(INFO_PLIST, '<string>Dark</string>', '<string>Automatic</string>'), 'the app is always dark', 'Automatic'],
    ['another bundle id in one configuration', () => edit('ios/KivoraLive.xcodeproj/project.pbxproj', '"live.kivora.app"', '"com.example.app"'), 'the bundle id is live.kivora.app', 'com.example.app'],
    [
      'a Face ID usage text',
      () => edit(INFO_PLIST, '<key>UILaunchStoryboardName</key>', '<key>NSFaceIDUsageDescription</key>\n    <string>Allow $(PRODUCT_NAME) to access your Face ID biometric data.</string>\n    <key>UILaunchStoryboardName</key>'),
      'no Face ID usage text',
      'NSFaceIDUsageDescription',
    ],
    ['the encryption not declared', () => edit(INFO_PLIST, '<key>ITSAppUsesNonExemptEncryption</key>\n    <false/>', ''), 'only exempt encryption is declared', 'not set'],
    ['no privacy manifest', () => unlinkSync(path.join(project, PRIVACY_MANIFEST)), 'the privacy manifest', 'was not generated'],
    ['the privacy manifest left out of the resources', () => edit('ios/KivoraLive.xcodeproj/project.pbxproj', 'PrivacyInfo.xcprivacy in Resources', 'PrivacyInfo.xcprivacy'), 'the privacy manifest', "not among the app's resources"],
    ['tracking declared', () => edit(PRIVACY_MANIFEST, '<key>NSPrivacyTracking</key>\n    <false/>', '<key>NSPrivacyTracking</key>\n    <true/>'), 'the privacy manifest', 'NSPrivacyTracking is true'],
    ['a required reason missing', () => edit(PRIVACY_MANIFEST, 'E174.1', '85F4.1'), 'the privacy manifest', 'NSPrivacyAccessedAPICategoryDiskSpace is not declared with reason E174.1'],
    [
      'the device id linked to the person',
      () => edit(PRIVACY_MANIFEST, '<key>NSPrivacyCollectedDataTypeLinked</key>\n        <false/>', '<key>NSPrivacyCollectedDataTypeLinked</key>\n        <true/>'),
      'the privacy manifest',
      'NSPrivacyCollectedDataTypeDeviceID is linked to the person',
    ],
    [
      'crash data for analytics',
      () => edit(PRIVACY_MANIFEST, 'NSPrivacyCollectedDataTypePurposeAppFunctionality', 'NSPrivacyCollectedDataTypePurposeAnalytics'),
      'the privacy manifest',
      'NSPrivacyCollectedDataTypeCrashData serves NSPrivacyCollectedDataTypePurposeAnalytics, not NSPrivacyCollectedDataTypePurposeAppFunctionality',
    ],
    ['no associated domain', () => edit('ios/KivoraLive/KivoraLive.entitlements', '<string>applinks:kivora.live</string>', ''), ASSOCIATED_DOMAINS, 'lacks applinks:kivora.live'],
  ])('fails with %s, on that check alone', (_, breakProject, check, problem) => {
    breakProject();
    const failed = problems(checkIosProject(path.join(project, 'ios'), EXPECTED));
    expect(Object.keys(failed)).toEqual([check]);
    expect(failed[check]).toContain(problem);
  });

  it('checks no associated domain for a build without a share site', () => {
    const results = checkIosProject(path.join(project, 'ios'), WITHOUT_SHARE_SITE);
    expect(results.map((entry) => entry.check)).not.toContain(ASSOCIATED_DOMAINS);
    expect(problems(results)).toEqual({});
  });
});

describe('the links a share site must open', () => {
  it.each([
    ['https://kivora.live', { host: 'kivora.live', pathPrefixes: ['/share/', '/livecam/'] }],
    ['https://www.example.com/kivora/', { host: 'www.example.com', pathPrefixes: ['/kivora/share/', '/kivora/livecam/'] }],
  ])('%s', (shareUrl, links) => {
    expect(shareLinksFor(shareUrl)).toEqual(links);
  });
});
