/*
 * The two files the share site serves under /.well-known/ so that phones open its links in the app
 * instead of the browser: Android verifies an App Link against assetlinks.json (the app's package and
 * the fingerprints of the certificates that sign it), iOS a universal link against
 * apple-app-site-association (the app's team-qualified id and the paths it opens). Both are read over
 * https on the site's host itself, without redirects. Written into the web build by scripts/exportWeb.mjs.
 */
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The app's id in both stores (app.config.ts: android.package, ios.bundleIdentifier). */
const APP_ID = 'live.kivora.app';

/** The paths that open the app, under the share site's base path: shared links and the web app's livecam pages. */
const SHARED_PATHS = ['/share/*', '/livecam/*'];

/** A signing certificate's SHA-256 fingerprint as Android expects it: 32 bytes, upper-case hex, colon-separated. */
function fingerprint(value) {
  const hex = value.trim().replace(/:/g, '').toUpperCase();
  if (!/^[0-9A-F]{64}$/.test(hex)) throw new Error(`ANDROID_CERT_SHA256 holds "${value.trim()}", which is not a SHA-256 fingerprint (32 bytes in hex).`);
  return hex.match(/../g).join(':');
}

/** The base path of the share site (EXPO_PUBLIC_SHARE_URL), "" at its root. */
function basePath(shareUrl) {
  try {
    return new URL(shareUrl).pathname.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

/**
 * The well-known files the build's settings allow, by name, and a note naming the settings that are
 * missing. A malformed setting throws: a file with a wrong fingerprint or team would fail verification
 * on every phone without a word.
 */
function wellKnownFiles(env) {
  const certificates = (env.ANDROID_CERT_SHA256 ?? '').split(',').filter((entry) => entry.trim());
  const teamId = env.APPLE_TEAM_ID?.trim();
  if (teamId && !/^[A-Z0-9]{10}$/.test(teamId)) throw new Error(`APPLE_TEAM_ID holds "${teamId}", which is not a team id (ten letters and digits).`);
  const base = basePath(env.EXPO_PUBLIC_SHARE_URL?.trim() ?? '');

  const files = {};
  if (certificates.length > 0) {
    files['assetlinks.json'] = [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: APP_ID, sha256_cert_fingerprints: certificates.map(fingerprint) },
      },
    ];
  }
  if (teamId) {
    files['apple-app-site-association'] = {
      applinks: { details: [{ appIDs: [`${teamId}.${APP_ID}`], components: SHARED_PATHS.map((shared) => ({ '/': `${base}${shared}` })) }] },
    };
  }
  const missing = [
    ...(certificates.length ? [] : ['ANDROID_CERT_SHA256 (no assetlinks.json)']),
    ...(teamId ? [] : ['APPLE_TEAM_ID (no apple-app-site-association)']),
  ];
  const note = missing.length ? `Shared links open the app only where the site serves its files; not set: ${missing.join(', ')}.` : undefined;
  return { files: Object.fromEntries(Object.entries(files).map(([name, content]) => [name, `${JSON.stringify(content, null, 2)}\n`])), note };
}

/** Writes the well-known files into `outputDir`/.well-known; gives the note on missing settings. */
function writeWellKnownFiles(outputDir, env) {
  const { files, note } = wellKnownFiles(env);
  const folder = path.join(outputDir, '.well-known');
  if (Object.keys(files).length) mkdirSync(folder, { recursive: true });
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(folder, name), content);
  return note;
}

module.exports = { wellKnownFiles, writeWellKnownFiles };
