/*
 * What a generated native project must hold for over-the-air updates to reach the app as the app config
 * asks: on with the project's update server (off without a project id), the runtime version the updates
 * are published for, checked at start without waiting (a new update is used from the next start), and the
 * build profile's channel. Read from the folders `expo prebuild` writes; each check gives a problem text
 * when it fails, as scripts/nativeProjectChecks.js does. Used by scripts/check-native-projects.mjs.
 */
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

const result = (check, problem) => ({ check, problem: problem || undefined });
const readText = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);

/**
 * What the native projects should say, from the app config (`expo config --type public`): whether updates
 * are on, their address, the runtime version (undefined when a policy computes it from the native
 * project) and the channel the build asks for.
 */
function updatesExpected(config) {
  const updates = config.updates ?? {};
  const runtimeVersion = config.runtimeVersion?.policy === 'appVersion' ? config.version : typeof config.runtimeVersion === 'string' ? config.runtimeVersion : undefined;
  return { enabled: updates.enabled ?? Boolean(updates.url), url: updates.url, runtimeVersion, channel: updates.requestHeaders?.['expo-channel-name'] };
}

/** The checks common to both platforms, from what one of them holds. */
function updatesResults(found, expected, where) {
  const results = [
    expected.enabled
      ? result(
          `updates come from ${expected.url}`,
          (found.enabled !== true || found.url !== expected.url) && `${where} has updates ${found.enabled ? 'on' : 'off'}, from ${found.url ?? 'no address'}`,
        )
      : result('updates are off (the build has no project id)', found.enabled !== false && `${where} has updates on, from ${found.url ?? 'no address'}`),
    result(
      expected.runtimeVersion ? `the runtime version is ${expected.runtimeVersion}` : 'a runtime version is set',
      (expected.runtimeVersion ? found.runtimeVersion !== expected.runtimeVersion : !found.runtimeVersion) && `${where} has runtime version ${found.runtimeVersion ?? 'none'}`,
    ),
    result(
      'an update is looked for at start without waiting, and used from the next start',
      (found.checkOnLaunch !== 'ALWAYS' || found.launchWaitMs !== 0) && `${where} checks ${found.checkOnLaunch ?? 'never'} and waits ${found.launchWaitMs ?? 'unset'} ms at start`,
    ),
  ];
  if (expected.channel) {
    results.push(result(`updates are asked for on the "${expected.channel}" channel`, found.channel !== expected.channel && `${where} asks for the channel ${found.channel ?? 'none'}`));
  }
  return results;
}

/** Reads the updates settings of the android/ folder `expo prebuild` writes. */
async function checkAndroidUpdates(androidDir, expected) {
  const main = path.join(androidDir, 'app', 'src', 'main');
  const manifestText = readText(path.join(main, 'AndroidManifest.xml'));
  if (!manifestText) return [result('AndroidManifest.xml', 'app/src/main/AndroidManifest.xml was not generated')];
  const { manifest } = await XML.parseXMLAsync(manifestText);
  const metaData = Object.fromEntries((manifest.application?.[0]?.['meta-data'] ?? []).map((node) => [node.$['android:name'], node.$['android:value']]));
  const value = (key) => metaData[`expo.modules.updates.${key}`];

  const stringsText = readText(path.join(main, 'res', 'values', 'strings.xml'));
  const strings = stringsText ? ((await XML.parseXMLAsync(stringsText)).resources?.string ?? []) : [];
  const runtimeReference = /^@string\/(.+)$/.exec(value('EXPO_RUNTIME_VERSION') ?? '')?.[1];
  const headers = value('UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY');
  const launchWait = value('EXPO_UPDATES_LAUNCH_WAIT_MS');

  const found = {
    enabled: value('ENABLED') === undefined ? undefined : value('ENABLED') === 'true',
    url: value('EXPO_UPDATE_URL'),
    runtimeVersion: runtimeReference ? strings.find((entry) => entry.$?.name === runtimeReference)?._ : value('EXPO_RUNTIME_VERSION'),
    checkOnLaunch: value('EXPO_UPDATES_CHECK_ON_LAUNCH'),
    launchWaitMs: launchWait === undefined ? undefined : Number(launchWait),
    channel: headers ? JSON.parse(headers)['expo-channel-name'] : undefined,
  };
  return updatesResults(found, expected, 'the manifest (expo.modules.updates.*)');
}

/** Reads the updates settings of the ios/ folder `expo prebuild` writes (the app's Supporting/Expo.plist). */
function checkIosUpdates(iosDir, expected) {
  const folder = existsSync(iosDir)
    ? readdirSync(iosDir, { withFileTypes: true }).find((entry) => entry.isDirectory() && existsSync(path.join(iosDir, entry.name, 'Supporting', 'Expo.plist')))
    : undefined;
  if (!folder) return [result('Expo.plist', 'no app folder with a Supporting/Expo.plist was generated')];
  const expo = plist.parse(readFileSync(path.join(iosDir, folder.name, 'Supporting', 'Expo.plist'), 'utf8'));
  const found = {
    enabled: expo.EXUpdatesEnabled,
    url: expo.EXUpdatesURL,
    runtimeVersion: expo.EXUpdatesRuntimeVersion,
    checkOnLaunch: expo.EXUpdatesCheckOnLaunch,
    launchWaitMs: expo.EXUpdatesLaunchWaitMs,
    channel: expo.EXUpdatesRequestHeaders?.['expo-channel-name'],
  };
  return updatesResults(found, expected, 'Expo.plist');
}

module.exports = { updatesExpected, checkAndroidUpdates, checkIosUpdates };
