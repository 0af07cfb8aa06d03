import { readFileSync } from 'fs';
import { join } from 'path';

import type { ExpoConfig } from 'expo/config';

import { appConfigWith } from '@test/support/appConfig';

const root = join(__dirname, '..', '..');

describe('the app config of a phone build', () => {
  it.each([
    // case, variables, extra.eas, android.googleServicesFile
    ['without build variables', { EAS_PROJECT_ID: undefined, GOOGLE_SERVICES_FILE: undefined }, undefined, undefined],
    [
      'with the project id and the messaging file',
      { EAS_PROJECT_ID: ' 8c3b1f0e-27a4-4d6b-b5e9-0f4a2c7d9e31 ', GOOGLE_SERVICES_FILE: './secrets/google-services.json' },
      { projectId: '8c3b1f0e-27a4-4d6b-b5e9-0f4a2c7d9e31' },
      './secrets/google-services.json',
    ],
  ])('%s', (_, variables, eas, googleServicesFile) => {
    const appConfig = appConfigWith(variables);
    expect(appConfig.extra?.eas).toEqual(eas);
    expect(appConfig.android?.googleServicesFile).toBe(googleServicesFile);
    expect(appConfig.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it("gives the notifications plugin the app's own icon, a PNG of at least 96 px, and a colour", () => {
    const plugin = appConfigWith({}).plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-notifications');
    const options = (plugin as [string, { icon: string; color: string }])[1];
    expect(options.color).toMatch(/^#[0-9A-Fa-f]{6}$/);
    const png = readFileSync(join(root, options.icon));
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // IHDR: width and height, then bit depth and colour type 6 (RGBA: a transparent background).
    expect([png.readUInt32BE(16), png.readUInt32BE(20)].every((side) => side >= 96)).toBe(true);
    expect(png[25]).toBe(6);
  });
});

describe('source maps for crash reports', () => {
  const sentryPlugin = (appConfig: ExpoConfig) =>
    appConfig.plugins?.find((entry) => Array.isArray(entry) && entry[0] === '@sentry/react-native/expo') as [string, object] | undefined;
  const TOKEN = 'sntrys_local-test-token';

  it.each([
    // case, variables, the upload plugin's options (undefined: no upload step), warnings
    ['without the auth token', { SENTRY_AUTH_TOKEN: undefined, SENTRY_ORG: 'kivora', SENTRY_PROJECT: 'kivora-live' }, undefined, 0],
    ['with an empty auth token', { SENTRY_AUTH_TOKEN: ' ', SENTRY_ORG: 'kivora', SENTRY_PROJECT: 'kivora-live' }, undefined, 0],
    ['with the token but no project', { SENTRY_AUTH_TOKEN: TOKEN, SENTRY_ORG: 'kivora', SENTRY_PROJECT: undefined }, undefined, 1],
    ['with the token, organisation and project', { SENTRY_AUTH_TOKEN: TOKEN, SENTRY_ORG: 'kivora', SENTRY_PROJECT: 'kivora-live' }, { organization: 'kivora', project: 'kivora-live' }, 0],
  ])('%s', (_, variables, options, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const appConfig = appConfigWith(variables);
      expect(sentryPlugin(appConfig)?.[1]).toEqual(options);
      expect(warn).toHaveBeenCalledTimes(warnings);
      // The token is read by the upload from the environment; the config, which ships in the app, never holds it.
      expect(JSON.stringify(appConfig)).not.toContain(TOKEN);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the development build', () => {
  it('is a development client for internal distribution, and the app has the client', () => {
    const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
    expect(eas.build.development).toMatchObject({ developmentClient: true, distribution: 'internal' });
    expect(Object.keys(eas.build)).toEqual(['development', 'preview', 'production']);
    const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    expect(packageJson.dependencies).toHaveProperty('expo-dev-client');
    expect(appConfigWith({}).plugins).toContain('expo-dev-client');
  });
});

describe('release builds and their updates', () => {
  const PROJECT = '8c3b1f0e-27a4-4d6b-b5e9-0f4a2c7d9e31';
  const RELEASE = {
    EXPO_PUBLIC_API_URL: 'https://api.kivora.live',
    EXPO_PUBLIC_SHARE_URL: 'https://kivora.live',
    EXPO_PUBLIC_GA_PROPERTY_ID: 'G-TEST123',
    EXPO_PUBLIC_GA_API_SECRET: 'local-test-secret',
    EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/1',
  };
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));

  it.each(['development', 'preview', 'production'])("a %s build asks for its profile's channel, for updates of its version", (profile) => {
    const appConfig = appConfigWith({ ...RELEASE, EAS_BUILD_PROFILE: profile, EAS_PROJECT_ID: PROJECT });
    expect(eas.build[profile].channel).toBe(profile);
    expect(appConfig.runtimeVersion).toEqual({ policy: 'appVersion' });
    // Checked at start, used from the next start: the app never waits for an update nor reloads into one.
    expect(appConfig.updates).toEqual({
      enabled: true,
      url: `https://u.expo.dev/${PROJECT}`,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      requestHeaders: { 'expo-channel-name': profile },
    });
  });

  it('has updates off without a project id, and builds all the same', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const appConfig = appConfigWith({ ...RELEASE, EAS_BUILD_PROFILE: 'production', EAS_PROJECT_ID: undefined });
      expect(appConfig.updates).toMatchObject({ enabled: false, requestHeaders: { 'expo-channel-name': 'production' } });
      expect(appConfig.updates).not.toHaveProperty('url');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('EAS_PROJECT_ID is not set'));
    } finally {
      warn.mockRestore();
    }
  });

  it('gives a build of no profile (a developer machine, CI, the web) no channel', () => {
    expect(appConfigWith({ EAS_BUILD_PROFILE: undefined, EAS_PROJECT_ID: PROJECT }).updates).not.toHaveProperty('requestHeaders');
  });

  it.each(['preview', 'production'])('refuses a %s build on the local content service', (profile) => {
    expect(() => appConfigWith({ ...RELEASE, EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_API_URL: undefined })).toThrow(
      /EXPO_PUBLIC_API_URL \(the content service address\) is not set/,
    );
    expect(() => appConfigWith({ ...RELEASE, EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000' })).toThrow(/loopback/);
  });

  it("takes the release builds' settings from their EAS environment, which a profile's env would override", () => {
    const fromEnvironment = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_SHARE_URL', 'EXPO_PUBLIC_GA_PROPERTY_ID', 'EXPO_PUBLIC_SENTRY_DSN'];
    for (const profile of ['preview', 'production']) {
      expect(eas.build[profile].environment).toBe(profile);
      expect(Object.keys(eas.build[profile].env ?? {}).filter((name) => fromEnvironment.includes(name))).toEqual([]);
    }
    expect(eas.build.development.env).toEqual({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000' });
  });
});
