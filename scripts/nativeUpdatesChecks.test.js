/** @jest-environment node */
const { afterEach, beforeEach, describe, expect, it } = require('@jest/globals');
const { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { checkAndroidUpdates, checkIosUpdates, updatesExpected } = require('./nativeUpdatesChecks');

// The updates settings of a store build's generated projects (prebuild with a project id and the production
// profile), cut to what the checks read.
const FIXTURE = path.join(__dirname, 'fixtures', 'nativeUpdates');
const URL = 'https://u.expo.dev/8c3b1f0e-27a4-4d6b-b5e9-0f4a2c7d9e31';
const STORE_BUILD = { enabled: true, url: URL, runtimeVersion: '1.0.0', channel: 'production' };

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const EXPO_PLIST = 'ios/KivoraLive/Supporting/Expo.plist';

let project;
beforeEach(() => {
  project = mkdtempSync(path.join(tmpdir(), 'kivora-updates-fixture-'));
  cpSync(FIXTURE, project, { recursive: true });
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

/** Replaces `text` in one file of the project; the text must be there. */
function edit(file, text, replacement) {
  const full = path.join(project, file);
  const content = readFileSync(full, 'utf8');
  expect(content).toContain(text);
  writeFileSync(full, content.replace(text, replacement));
}

const problems = (results) => Object.fromEntries(results.filter((entry) => entry.problem).map((entry) => [entry.check, entry.problem]));
const android = async (expected) => problems(await checkAndroidUpdates(path.join(project, 'android'), expected));
const ios = async (expected) => problems(checkIosUpdates(path.join(project, 'ios'), expected));

describe('what the app config asks of the projects', () => {
  it.each([
    // case, app config, what the projects should say
    [
      'a store build with a project id',
      { version: '1.2.0', runtimeVersion: { policy: 'appVersion' }, updates: { enabled: true, url: URL, requestHeaders: { 'expo-channel-name': 'production' } } },
      { enabled: true, url: URL, runtimeVersion: '1.2.0', channel: 'production' },
    ],
    ['a build without a project id', { version: '1.2.0', runtimeVersion: { policy: 'appVersion' }, updates: { enabled: false } }, { enabled: false, url: undefined, runtimeVersion: '1.2.0', channel: undefined }],
    ['a runtime version given as it is', { version: '1.2.0', runtimeVersion: '7', updates: { url: URL } }, { enabled: true, url: URL, runtimeVersion: '7', channel: undefined }],
    ['a runtime version computed from the native project', { version: '1.2.0', runtimeVersion: { policy: 'fingerprint' } }, { enabled: false, url: undefined, runtimeVersion: undefined, channel: undefined }],
  ])('%s', (_case, config, expected) => {
    expect(updatesExpected(config)).toEqual(expected);
  });
});

describe.each([
  ['Android', android],
  ['iOS', ios],
])('the generated %s project', (_platform, check) => {
  it('passes every check as prebuild writes it', async () => {
    expect(await check(STORE_BUILD)).toEqual({});
  });

  it.each([
    // case, what the build was made for instead, the check that fails
    ['another project', { ...STORE_BUILD, url: 'https://u.expo.dev/another' }, 'updates come from https://u.expo.dev/another'],
    ['a build without a project id', { ...STORE_BUILD, enabled: false, url: undefined }, 'updates are off (the build has no project id)'],
    ['another version', { ...STORE_BUILD, runtimeVersion: '1.1.0' }, 'the runtime version is 1.1.0'],
    ['another channel', { ...STORE_BUILD, channel: 'preview' }, 'updates are asked for on the "preview" channel'],
  ])('fails for %s', async (_case, expected, failing) => {
    expect(Object.keys(await check(expected))).toEqual([failing]);
  });
});

describe('a generated project that does not do what the app asks', () => {
  it.each([
    // case, how the project is broken, the check that fails, what its problem says
    ['updates off', MANIFEST, 'expo.modules.updates.ENABLED" android:value="true"', 'expo.modules.updates.ENABLED" android:value="false"', `updates come from ${URL}`, 'updates off'],
    ['the app waiting for an update at start', MANIFEST, 'EXPO_UPDATES_LAUNCH_WAIT_MS" android:value="0"', 'EXPO_UPDATES_LAUNCH_WAIT_MS" android:value="30000"', 'an update is looked for at start without waiting, and used from the next start', 'waits 30000 ms'],
    ['no check at start', MANIFEST, 'android:value="ALWAYS"', 'android:value="NEVER"', 'an update is looked for at start without waiting, and used from the next start', 'checks NEVER'],
    ['another runtime version', STRINGS, '>1.0.0<', '>1.0.1<', 'the runtime version is 1.0.0', 'runtime version 1.0.1'],
    ['no channel', MANIFEST, '{&quot;expo-channel-name&quot;:&quot;production&quot;}', '{}', 'updates are asked for on the "production" channel', 'the channel none'],
  ])('Android: %s', async (_case, file, text, replacement, failing, problem) => {
    edit(file, text, replacement);
    expect(await android(STORE_BUILD)).toEqual({ [failing]: expect.stringContaining(problem) });
  });

  it.each([
    ['updates off', '<key>EXUpdatesEnabled</key>\n    <true/>', '<key>EXUpdatesEnabled</key>\n    <false/>', `updates come from ${URL}`, 'updates off'],
    ['the app waiting for an update at start', '<integer>0</integer>', '<integer>30000</integer>', 'an update is looked for at start without waiting, and used from the next start', 'waits 30000 ms'],
    ['another channel', '<string>production</string>', '<string>preview</string>', 'updates are asked for on the "production" channel', 'the channel preview'],
  ])('iOS: %s', async (_case, text, replacement, failing, problem) => {
    edit(EXPO_PLIST, text, replacement);
    expect(await ios(STORE_BUILD)).toEqual({ [failing]: expect.stringContaining(problem) });
  });

  it('says so when the files were not generated', async () => {
    rmSync(path.join(project, 'android'), { recursive: true });
    rmSync(path.join(project, 'ios'), { recursive: true });
    expect(Object.keys(await android(STORE_BUILD))).toEqual(['AndroidManifest.xml']);
    expect(Object.keys(await ios(STORE_BUILD))).toEqual(['Expo.plist']);
  });
});
