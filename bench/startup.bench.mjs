// Start-up cost of the web build: the gzip size of its JavaScript and the time from navigation start to
// the home sections filled (against the local content service), beside the same two figures for a
// minimal one-screen Expo web app built with the same toolchain in the same run, as the floor. Prints
// medians and ratios; run with `npm run bench:startup`. It measures; it does not pass or fail.

import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, projectRoot } from '../e2e/lib/buildWeb.mjs';
import { launchBrowser, openPage } from '../e2e/lib/browser.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';

const require = createRequire(import.meta.url);
const { startContentService } = require('../content-service');

const ROUNDS = 7;
const print = (line = '') => process.stdout.write(`${line}\n`);

/** Gzip bytes of every JavaScript file the build ships, and of those the page loads at start. */
function gzipSizeOfJs(dir) {
  const atStart = new Set(
    [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
      path.join(dir, match[1]),
    ),
  );
  let total = 0;
  let loadedAtStart = 0;
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const size = gzipSync(readFileSync(file), { level: 9 }).length;
        total += size;
        if (atStart.has(file)) loadedAtStart += size;
      }
    }
  };
  walk(dir);
  return { total, atStart: loadedAtStart };
}

/** A one-screen Expo app beside the real one, using the same installed toolchain. */
function writeMinimalApp(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'startup-floor', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Startup Floor', slug: 'startup-floor', platforms: ['web'] } }));
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Ready</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

function exportWeb(cwd, outputDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`export failed in ${cwd}:\n${output}`))));
  });
}

/** Milliseconds from navigation start until `ready` holds on a fresh page. */
async function timeToReady(browser, url, ready) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(ready, undefined, { timeout: 60000, polling: 'raf' });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const homeFilled = () => {
  const text = document.body.innerText;
  return (
    document.querySelector('[data-testid="carousel"]') !== null &&
    text.includes('Top 5 Streams') &&
    text.includes('Collections') &&
    text.includes('See All Camera Groups')
  );
};
const floorReady = () => document.body.innerText.includes('Ready');

const work = mkdtempSync(path.join(tmpdir(), 'kivora-startup-'));
const service = await startContentService({ port: 0 });
const servers = [];
let browser;
try {
  const appOut = path.join(work, 'out-app');
  const floorDir = path.join(work, 'src-floor');
  const floorOut = path.join(work, 'out-floor');
  print('Building the app and the one-screen floor for the web …');
  writeMinimalApp(floorDir);
  await buildWeb({ apiUrl: service.url, outputDir: appOut });
  await exportWeb(floorDir, floorOut);

  const appJs = gzipSizeOfJs(appOut);
  const floorJs = gzipSizeOfJs(floorOut);

  const app = await serveStatic(appOut);
  const floor = await serveStatic(floorOut);
  servers.push(app, floor);
  ({ browser } = await launchBrowser());
  // One warm-up each, so the first round does not pay for the browser's own start.
  await timeToReady(browser, floor.url, floorReady);
  await timeToReady(browser, app.url, homeFilled);
  const appTimes = [];
  const floorTimes = [];
  for (let round = 0; round < ROUNDS; round++) {
    floorTimes.push(await timeToReady(browser, floor.url, floorReady));
    appTimes.push(await timeToReady(browser, app.url, homeFilled));
  }
  const appMs = median(appTimes);
  const floorMs = median(floorTimes);

  print();
  print(`Web start-up, median of ${ROUNDS} fresh pages (headless Chromium, local content service)`);
  print(`                         app          floor        ratio`);
  print(`JS loaded at start, gzip ${kb(appJs.atStart).padEnd(13)}${kb(floorJs.atStart).padEnd(13)}${(appJs.atStart / floorJs.atStart).toFixed(2)}×`);
  print(`JS shipped in all, gzip  ${kb(appJs.total).padEnd(13)}${kb(floorJs.total).padEnd(13)}${(appJs.total / floorJs.total).toFixed(2)}×`);
  print(`navigation → filled      ${`${appMs.toFixed(0)} ms`.padEnd(13)}${`${floorMs.toFixed(0)} ms`.padEnd(13)}${(appMs / floorMs).toFixed(2)}×`);
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  await service.close();
  rmSync(work, { recursive: true, force: true });
}
