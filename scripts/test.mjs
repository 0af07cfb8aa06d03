/*
 * `npm test`: installs dependencies if needed, then runs lint, the type check, Jest and the browser
 * tests (and, with --with-native-bundles, the Android and iOS bundles and the check of the native projects
 * that prebuild generates). Ends with "N passed, N failed".
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_MISSING_MESSAGE, findChromium } from '../e2e/lib/chromium.mjs';
import { ensureDependencies, projectRoot, toolEnv } from './ensureDependencies.mjs';
import { ensureNode } from './ensureNode.mjs';

const withNativeBundles = process.argv.includes('--with-native-bundles');
await ensureNode();
ensureDependencies();
if (!findChromium()) {
  console.error(CHROMIUM_MISSING_MESSAGE);
  process.exit(1);
}

const scratch = mkdtempSync(path.join(tmpdir(), 'kivora-test-'));
let passed = 0;
let failed = 0;
const failures = [];

/**
 * Runs one step. A `quiet` step (a build whose every file it lists) keeps its output and prints it only
 * when the step fails, so a passing run shows the summaries alone.
 */
function run(title, command, args, env = toolEnv, { quiet = false } = {}) {
  console.info(`\n=== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: projectRoot,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env,
    maxBuffer: 256 * 1024 * 1024,
  });
  if (quiet && result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  console.info(`=== ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result.status === 0;
}

function check(title, command, args, options) {
  if (run(title, command, args, toolEnv, options)) passed += 1;
  else {
    failed += 1;
    failures.push(title);
  }
}

check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('type check', 'npx', ['tsc', '--noEmit']);

const jestReport = path.join(scratch, 'jest.json');
const jestOk = run('unit and component tests (Jest)', 'npx', ['jest', '--ci', '--reporters=summary', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numFailedTests > 0 || !jestOk) failures.push('Jest');
  if (!jestOk && report.numFailedTests === 0) failed += 1; // a suite that could not run at all
} catch {
  failed += 1;
  failures.push('Jest (no report)');
}

const e2eReport = path.join(scratch, 'e2e.txt');
const e2eOk = run('browser tests (Chromium)', process.execPath, ['e2e/run.mjs'], {
  ...toolEnv,
  E2E_REPORT_FILE: e2eReport,
});
try {
  const summary = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
  if (summary.failed > 0 || !e2eOk) failures.push('browser tests');
  if (!e2eOk && summary.failed === 0) failed += 1;
} catch {
  failed += 1;
  failures.push('browser tests (no report)');
}

if (withNativeBundles) {
  for (const platform of ['android', 'ios']) {
    check(`${platform} bundle`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(scratch, platform)], { quiet: true });
  }
  check('native projects (Android and iOS prebuild)', process.execPath, ['scripts/check-native-projects.mjs'], { quiet: true });
}

rmSync(scratch, { recursive: true, force: true });
if (failures.length) console.info(`\nFailed: ${failures.join(', ')}`);
console.info(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
