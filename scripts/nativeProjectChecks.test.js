/** @jest-environment node */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { checkAndroidProject, checkIosProject } = require('./nativeProjectChecks');

// The text files of a generated project, cut to what the checks read; the images are written below.
const FIXTURE = path.join(__dirname, 'fixtures', 'nativeProjects');
const EXPECTED = { scheme: 'kivora', androidPackage: 'live.kivora.app', iosBundleIdentifier: 'live.kivora.app' };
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
  ])('fails with %s, on that check alone', async (_, breakProject, check, problem) => {
    breakProject();
    const failed = problems(await checkAndroidProject(path.join(project, 'android'), EXPECTED));
    expect(Object.keys(failed)).toEqual([check]);
    expect(failed[check]).toContain(problem);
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
  ])('fails with %s, on that check alone', (_, breakProject, check, problem) => {
    breakProject();
    const failed = problems(checkIosProject(path.join(project, 'ios'), EXPECTED));
    expect(Object.keys(failed)).toEqual([check]);
    expect(failed[check]).toContain(problem);
  });
});
