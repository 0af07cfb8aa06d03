import { readFileSync } from 'fs';
import { join } from 'path';

import type { ExpoConfig } from 'expo/config';

const root = join(__dirname, '..', '..');

/** The app config as a build with these variables evaluates it. */
function appConfigWith(variables: Record<string, string | undefined>): ExpoConfig {
  const saved = Object.fromEntries(Object.keys(variables).map((name) => [name, process.env[name]]));
  Object.assign(process.env, variables);
  for (const [name, value] of Object.entries(variables)) if (value === undefined) delete process.env[name];
  try {
    let loaded: ExpoConfig | undefined;
    jest.isolateModules(() => {
      loaded = (require('../../app.config') as { default: ExpoConfig }).default;
    });
    return loaded as ExpoConfig;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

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
