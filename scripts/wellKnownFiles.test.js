/** @jest-environment node */
const { afterEach, describe, expect, it } = require('@jest/globals');
const { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { wellKnownFiles, writeWellKnownFiles } = require('./wellKnownFiles');

const CERT = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const OTHER_CERT = 'AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99';

const parsed = (env) => {
  const { files, note } = wellKnownFiles(env);
  return { files: Object.fromEntries(Object.entries(files).map(([name, text]) => [name, JSON.parse(text)])), note };
};
const assetLinks = (fingerprints) => [
  { relation: ['delegate_permission/common.handle_all_urls'], target: { namespace: 'android_app', package_name: 'live.kivora.app', sha256_cert_fingerprints: fingerprints } },
];
const association = (appId, paths) => ({ applinks: { details: [{ appIDs: [appId], components: paths.map((shared) => ({ '/': shared })) }] } });

describe('the files the share site serves for links that open the app', () => {
  it.each([
    [
      'both settings',
      { ANDROID_CERT_SHA256: CERT, APPLE_TEAM_ID: 'A1B2C3D4E5' },
      { 'assetlinks.json': assetLinks([CERT]), 'apple-app-site-association': association('A1B2C3D4E5.live.kivora.app', ['/share/*', '/livecam/*']) },
    ],
    [
      'an upload key and the store signing key, written bare and spaced',
      { ANDROID_CERT_SHA256: ` ${CERT.replace(/:/g, '').toLowerCase()} , ${OTHER_CERT} ` },
      { 'assetlinks.json': assetLinks([CERT, OTHER_CERT]) },
    ],
    [
      'a share site under a base path',
      { APPLE_TEAM_ID: 'A1B2C3D4E5', EXPO_PUBLIC_SHARE_URL: 'https://example.com/kivora/' },
      { 'apple-app-site-association': association('A1B2C3D4E5.live.kivora.app', ['/kivora/share/*', '/kivora/livecam/*']) },
    ],
    ['no settings', {}, {}],
    ['empty settings', { ANDROID_CERT_SHA256: ' , ', APPLE_TEAM_ID: ' ' }, {}],
  ])('%s', (_, env, files) => {
    expect(parsed(env).files).toEqual(files);
  });

  it.each([
    ['both settings', { ANDROID_CERT_SHA256: CERT, APPLE_TEAM_ID: 'A1B2C3D4E5' }, []],
    ['no fingerprint', { APPLE_TEAM_ID: 'A1B2C3D4E5' }, ['ANDROID_CERT_SHA256']],
    ['neither', {}, ['ANDROID_CERT_SHA256', 'APPLE_TEAM_ID']],
  ])('the note names the missing settings: %s', (_, env, missing) => {
    const { note } = parsed(env);
    if (missing.length === 0) expect(note).toBeUndefined();
    for (const name of missing) expect(note).toContain(name);
    expect(note?.match(/not set/g)?.length ?? 0).toBe(missing.length ? 1 : 0);
  });

  it.each([
    ['a fingerprint one byte short', { ANDROID_CERT_SHA256: CERT.slice(0, -3) }, 'ANDROID_CERT_SHA256'],
    ['a SHA-1 fingerprint', { ANDROID_CERT_SHA256: `${CERT},5E:8F:16:06:2E:A3:CD:2C:4A:0D:54:78:76:BA:A6:F3:8C:AB:F6:25` }, '5E:8F:16'],
    ['a fingerprint with other characters', { ANDROID_CERT_SHA256: CERT.replace('14', 'G4') }, 'G4:6D'],
    ['a team id of the wrong length', { APPLE_TEAM_ID: 'A1B2C3' }, 'APPLE_TEAM_ID'],
    ['a team id in lower case', { APPLE_TEAM_ID: 'a1b2c3d4e5' }, 'a1b2c3d4e5'],
  ])('refuses %s', (_, env, named) => {
    expect(() => wellKnownFiles(env)).toThrow(named);
  });
});

describe('writing them into the web build', () => {
  let out;
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('writes both under .well-known, the association file without an extension', () => {
    out = mkdtempSync(path.join(tmpdir(), 'kivora-well-known-'));
    expect(writeWellKnownFiles(out, { ANDROID_CERT_SHA256: CERT, APPLE_TEAM_ID: 'A1B2C3D4E5' })).toBeUndefined();
    expect(readdirSync(path.join(out, '.well-known')).sort()).toEqual(['apple-app-site-association', 'assetlinks.json']);
    expect(JSON.parse(readFileSync(path.join(out, '.well-known', 'assetlinks.json'), 'utf8'))).toEqual(assetLinks([CERT]));
  });

  it('writes nothing without the settings, and says so', () => {
    out = mkdtempSync(path.join(tmpdir(), 'kivora-well-known-'));
    expect(writeWellKnownFiles(out, {})).toContain('not set');
    expect(existsSync(path.join(out, '.well-known'))).toBe(false);
  });
});
