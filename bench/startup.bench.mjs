// Start-up cost of the web build: the gzip size of the script loaded at start and of all script shipped,
// the font bytes loaded before the first draw, and the time from navigation start to the home sections
// filled (against the local content service), beside a minimal one-screen Expo web app built with the
// same toolchain in the same run: its script and its first paint are the floor. Pages load without
// request interception, one app page after one floor page, at full speed and with the CPU slowed four
// times. Prints medians, ratios and each target with "met" or "NOT met"; run with `npm run bench:startup`.
// For reference it also loads the navigation floor (bench/support/navigationFloor.mjs): the app's
// navigation structure with one text per screen, which shows what the navigation libraries cost alone.

import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, projectRoot } from '../e2e/lib/buildWeb.mjs';
import { launchBrowser } from '../e2e/lib/browser.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { writeExpoProject, writeNavigationFloor } from './support/navigationFloor.mjs';
import { atMost, printTally } from './support/targets.mjs';

const require = createRequire(import.meta.url);
const { startContentService } = require('../content-service');

const ROUNDS = 7;
const CPU_SLOWDOWNS = [1, 4];
const START_JS_TARGET = 300 * 1024;
const ALL_JS_TARGET = 450 * 1024;
const FONTS_TARGET = 400 * 1024;
const FILLED_TO_FLOOR_PAINT_TARGET = 3;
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
  writeExpoProject(dir, projectRoot, {
    name: 'Startup Floor',
    source: [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Ready</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  });
}

/**
 * A fresh page (own storage, the release notes read, no request interception) at the given CPU slowdown:
 * milliseconds from navigation start until `ready` holds and until the first paint, and the font bytes
 * that had arrived by the first contentful paint.
 */
async function loadOnce(browser, url, ready, slowdown) {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript(() => window.localStorage.setItem('updateId', '9'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url);
    await page.waitForFunction(ready, undefined, { timeout: 120000, polling: 'raf' });
    const readyMs = await page.evaluate(() => performance.now());
    // Paint entries are written once the frame is presented, which may be after `ready` first holds.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 60000 });
    return {
      readyMs,
      ...(await page.evaluate(() => {
        const contentful = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
        const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? contentful;
        // The first draw of the app's own content: fonts that arrived by then held it up.
        const fonts = performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) && entry.responseEnd <= contentful);
        return { paintMs: paint, fontBytes: fonts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) };
      })),
    };
  } finally {
    await context.close();
  }
}

/** The fonts the app asks for before it draws: every font file of the build, since start-up loads them all. */
function fontBytesOf(dir) {
  let total = 0;
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(ttf|otf|woff2?)$/.test(name)) total += statSync(file).size;
    }
  };
  walk(dir);
  return total;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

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
  const navigationDir = path.join(work, 'src-navigation');
  const navigationOut = path.join(work, 'out-navigation');
  print('Building the app, the one-screen floor and the navigation floor for the web …');
  writeMinimalApp(floorDir);
  writeNavigationFloor(navigationDir, projectRoot);
  await buildWeb({ apiUrl: service.url, outputDir: appOut });
  const floorEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  await exportWeb({ cwd: floorDir, outputDir: floorOut, env: floorEnv });
  await exportWeb({ cwd: navigationDir, outputDir: navigationOut, env: floorEnv });

  const appJs = gzipSizeOfJs(appOut);
  const floorJs = gzipSizeOfJs(floorOut);
  const navigationJs = gzipSizeOfJs(navigationOut);

  const app = await serveStatic(appOut);
  const floor = await serveStatic(floorOut);
  const navigation = await serveStatic(navigationOut);
  servers.push(app, floor, navigation);
  ({ browser } = await launchBrowser());
  const rows = [];
  for (const slowdown of CPU_SLOWDOWNS) {
    // One warm-up each, so the first round does not pay for the browser's own start.
    await loadOnce(browser, floor.url, floorReady, slowdown);
    await loadOnce(browser, navigation.url, floorReady, slowdown);
    await loadOnce(browser, app.url, homeFilled, slowdown);
    const appRuns = [];
    const floorRuns = [];
    const navigationRuns = [];
    for (let round = 0; round < ROUNDS; round++) {
      floorRuns.push(await loadOnce(browser, floor.url, floorReady, slowdown));
      navigationRuns.push(await loadOnce(browser, navigation.url, floorReady, slowdown));
      appRuns.push(await loadOnce(browser, app.url, homeFilled, slowdown));
    }
    rows.push({
      slowdown,
      appFilled: median(appRuns.map((run) => run.readyMs)),
      appPaint: median(appRuns.map((run) => run.paintMs)),
      floorPaint: median(floorRuns.map((run) => run.paintMs)),
      floorReady: median(floorRuns.map((run) => run.readyMs)),
      navigationReady: median(navigationRuns.map((run) => run.readyMs)),
      fontsBeforePaint: median(appRuns.map((run) => run.fontBytes)),
    });
  }
  const appFonts = fontBytesOf(appOut);

  print();
  print(`Web start-up, median of ${ROUNDS} fresh pages each (headless Chromium, local content service, no request interception)`);
  print(`                                    app          floor        ratio`);
  print(`JS loaded at start, gzip            ${kb(appJs.atStart).padEnd(13)}${kb(floorJs.atStart).padEnd(13)}${(appJs.atStart / floorJs.atStart).toFixed(2)}×  ${atMost('JS loaded at start', appJs.atStart, START_JS_TARGET, kb)}`);
  print(`JS shipped in all, gzip             ${kb(appJs.total).padEnd(13)}${kb(floorJs.total).padEnd(13)}${(appJs.total / floorJs.total).toFixed(2)}×  ${atMost('JS shipped in all', appJs.total, ALL_JS_TARGET, kb)}`);
  print(`font files the app loads at start   ${kb(appFonts)}`);
  print(`navigation floor's JS, gzip         ${kb(navigationJs.atStart)} (for reference)`);
  for (const row of rows) {
    const label = row.slowdown === 1 ? 'full speed' : `CPU ${row.slowdown}× slower`;
    print();
    print(`${label}:`);
    print(`  font bytes before the first draw  ${kb(row.fontsBeforePaint)}  ${atMost(`font bytes before the first draw (${label})`, row.fontsBeforePaint, FONTS_TARGET, kb)}`);
    print(`  first paint                       ${ms(row.appPaint).padEnd(13)}${ms(row.floorPaint).padEnd(13)}${(row.appPaint / row.floorPaint).toFixed(2)}×`);
    print(`  floor "Ready" drawn                             ${ms(row.floorReady)}`);
    print(`  navigation floor "Ready" drawn    ${ms(row.navigationReady).padEnd(26)}${(row.navigationReady / row.floorPaint).toFixed(2)}× the floor's first paint (for reference)`);
    const ratio = row.appFilled / row.floorPaint;
    print(`  navigation → home filled          ${ms(row.appFilled).padEnd(26)}${ratio.toFixed(2)}× the floor's first paint  ${atMost(`home filled to floor first paint (${label})`, ratio, FILLED_TO_FLOOR_PAINT_TARGET, (n) => `${n}×`)}`);
  }
  printTally(print);
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  await service.close();
  rmSync(work, { recursive: true, force: true });
}
