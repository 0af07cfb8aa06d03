/*
 * Browser tests of the web build: starts a local content service on a free port, builds the web bundle
 * against it, serves the bundle with a history fallback, and runs every e2e/*.test.mjs file with Node's
 * test runner in headless Chromium. The terminal shows failures and one line of counts (the build's
 * output only when it fails); E2E_REPORTER=spec shows every test, as Node's spec reporter does.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildWeb, projectRoot } from './lib/buildWeb.mjs';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './lib/chromium.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const require = createRequire(import.meta.url);
const { startContentService } = require('../content-service');

if (!findChromium()) {
  console.error(CHROMIUM_MISSING_MESSAGE);
  process.exit(1);
}

// Files are picked by part of their name; a path such as e2e/forms.test.mjs picks its own file.
const only = process.argv.slice(2).map((name) => path.basename(name));
const files = readdirSync(path.join(projectRoot, 'e2e'))
  .filter((file) => file.endsWith('.test.mjs'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .map((file) => path.join('e2e', file));
// Without files Node's runner would look for tests everywhere, the Jest ones included.
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(', ')}.`);
  process.exit(1);
}
const service = await startContentService({ port: 0 });
const reporter = process.env.E2E_REPORTER || path.join(projectRoot, 'e2e', 'lib', 'quietReporter.mjs');
// Each run builds into a folder of its own, so runs side by side never share a bundle.
const runDir = mkdtempSync(path.join(tmpdir(), 'kivora-e2e-'));
const outputDir = path.join(runDir, 'web');
const tapFile = path.join(runDir, 'results.tap');
let exitCode = 1;
let web;
try {
  await buildWeb({ apiUrl: service.url, outputDir });
  web = await serveStatic(outputDir);
  exitCode = await new Promise((resolve) => {
    const child = spawn(process.execPath, [
      '--test',
      '--test-concurrency=1',
      `--test-reporter=${reporter.includes(path.sep) ? pathToFileURL(reporter).href : reporter}`,
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      ...files,
    ], {
      cwd: projectRoot,
      env: { ...process.env, E2E_WEB_URL: web.url, E2E_SERVICE_URL: service.url },
      stdio: 'inherit',
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await web?.close();
  await service.close();
}
writeSummary();
if (!process.env.E2E_KEEP_BUILD) rmSync(runDir, { recursive: true, force: true });
process.exit(exitCode);

/** Hands the counts to `npm test`, which adds them to its closing line. */
function writeSummary() {
  const target = process.env.E2E_REPORT_FILE;
  if (!target) return;
  let tap = '';
  try {
    tap = readFileSync(tapFile, 'utf8');
  } catch {
    // no results: the run failed before any test
  }
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  writeFileSync(target, JSON.stringify({ passed: count('pass'), failed: count('fail') }));
}
