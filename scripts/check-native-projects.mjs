/*
 * Generates the Android and iOS projects the way a phone build does (`expo prebuild --clean`), in a
 * temporary copy of the project so the working tree never gets android/ or ios/ folders, and checks what
 * the app needs in them (scripts/nativeProjectChecks.js; for updates, scripts/nativeUpdatesChecks.js).
 * Compiling them needs the Android SDK and Xcode, which this does not do. Works offline: the SDK's project
 * template comes from node_modules.
 *
 *   node scripts/check-native-projects.mjs [--keep]     (--keep leaves the copy and prints where it is)
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { projectRoot, toolEnv } from './ensureDependencies.mjs';

const require = createRequire(import.meta.url);
const { checkAndroidProject, checkIosProject, shareLinksFor } = require('./nativeProjectChecks.js');
const { checkAndroidUpdates, checkIosUpdates, updatesExpected } = require('./nativeUpdatesChecks.js');

/** The app's own share site (app/config), for a run whose environment names none. */
const DEFAULT_SHARE_URL = 'https://kivora.live';

/** What stays out of the copy: installed and generated folders, and git's. */
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'coverage', 'web-build', path.join('e2e', 'artifacts'), path.join('bench', 'out')]);

const keep = process.argv.includes('--keep');
const scratch = mkdtempSync(path.join(tmpdir(), 'kivora-native-'));
const copy = path.join(scratch, 'app');

function run(command, args, options = {}) {
  const outcome = spawnSync(command, args, { cwd: copy, encoding: 'utf8', ...options });
  if (outcome.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${outcome.status ?? outcome.signal}):\n${outcome.stdout ?? ''}${outcome.stderr ?? ''}`);
  }
  return outcome.stdout;
}

/**
 * The bare project template of the installed SDK, packed from node_modules (a dependency pinned to it).
 * Left to itself, prebuild takes the template inside the expo package, which may be another SDK's.
 */
function packTemplate() {
  const template = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const [packed] = JSON.parse(run('npm', ['pack', template, '--json', '--ignore-scripts', '--pack-destination', scratch], { cwd: scratch }));
  return path.join(scratch, packed.filename);
}

async function main() {
  cpSync(projectRoot, copy, { recursive: true, filter: (source) => !LEFT_OUT.has(path.relative(projectRoot, source)) });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

  // The build's variables as given; a relative messaging file is the project's, not the copy's.
  const env = { ...toolEnv, CI: '1' };
  if (env.GOOGLE_SERVICES_FILE && !path.isAbsolute(env.GOOGLE_SERVICES_FILE)) env.GOOGLE_SERVICES_FILE = path.resolve(projectRoot, env.GOOGLE_SERVICES_FILE);
  // Shared links open the app only in a build given its share site; the projects are always checked with one.
  if (!env.EXPO_PUBLIC_SHARE_URL?.trim()) {
    env.EXPO_PUBLIC_SHARE_URL = DEFAULT_SHARE_URL;
    console.info(`EXPO_PUBLIC_SHARE_URL is not set: the links are checked for ${DEFAULT_SHARE_URL}.`);
  }

  const template = packTemplate();
  console.info('Generating the native projects (expo prebuild) …');
  const output = run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template], { env });
  // Warnings of the config plugins (a feature that needs another package, say) are worth seeing.
  for (const line of output.split('\n')) if (line.startsWith('»')) console.info(line);

  const config = JSON.parse(run('npx', ['expo', 'config', '--json', '--type', 'public'], { env }));
  const expected = { scheme: [config.scheme].flat()[0], androidPackage: config.android?.package, iosBundleIdentifier: config.ios?.bundleIdentifier };
  expected.shareLinks = shareLinksFor(env.EXPO_PUBLIC_SHARE_URL.trim());
  const results = [
    ...(await checkAndroidProject(path.join(copy, 'android'), expected)).map((entry) => ({ platform: 'android', ...entry })),
    ...checkIosProject(path.join(copy, 'ios'), expected).map((entry) => ({ platform: 'ios', ...entry })),
  ];
  // Over-the-air updates, as the app config asks for them (on with a project id, the profile's channel).
  const updates = updatesExpected(config);
  results.push(
    ...(await checkAndroidUpdates(path.join(copy, 'android'), updates)).map((entry) => ({ platform: 'android', ...entry })),
    ...checkIosUpdates(path.join(copy, 'ios'), updates).map((entry) => ({ platform: 'ios', ...entry })),
  );
  for (const { platform, check, problem } of results) console.info(`${problem ? '✗' : '✓'} ${platform}: ${check}${problem ? ` — ${problem}` : ''}`);
  return results.filter((entry) => entry.problem).length;
}

let failures;
try {
  failures = await main();
} catch (error) {
  console.error(error.message);
  failures = 1;
} finally {
  if (keep) console.info(`The generated projects are in ${copy}`);
  else rmSync(scratch, { recursive: true, force: true });
}
if (failures) console.error(`${failures} native project check(s) failed.`);
process.exit(failures ? 1 : 0);
