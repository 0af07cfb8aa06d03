// Start-up cost of the web build: the gzip size of the script loaded at start and of all script shipped,
// the font bytes loaded before the first draw, and the time from navigation start to the home sections
// filled (against the local content service), beside a minimal one-screen Expo web app built with the
// same toolchain in the same run: its script and its first paint are the floor. Pages load without
// request interception, one app page after one floor page, at full speed and with the CPU slowed four
// times. Prints medians, ratios and each target with "met" or "NOT met"; run with `npm run bench:startup`.
// For reference it also loads the navigation floor (bench/support/navigationFloor.mjs): the app's
// navigation structure with one text per screen, which shows what the navigation libraries cost alone.
//
// The strict navigation floor (the same structure, the safe area's metrics given at once, truly one text per
// screen) is loaded in the same rounds, and home filled and the first livecam card's image drawn are set
// against its "Ready". Every page carries the same in-page probe: after each DOM change or image load it
// checks its conditions in the next animation frame, before that frame is drawn, and notes the time the
// first one holds; so every time is read the same way on both sides, without a round trip to the page.

import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, projectRoot } from '../e2e/lib/buildWeb.mjs';
import { launchBrowser } from '../e2e/lib/browser.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { writeExpoProject, writeNavigationFloor, writeStrictNavigationFloor } from './support/navigationFloor.mjs';
import { atMost, printTally } from './support/targets.mjs';

const require = createRequire(import.meta.url);
const { startContentService } = require('../content-service');

const ROUNDS = 7;
const CPU_SLOWDOWNS = [1, 4];
const START_JS_TARGET = 300 * 1024;
const ALL_JS_TARGET = 450 * 1024;
const FONTS_TARGET = 400 * 1024;
const FILLED_TO_STRICT_FLOOR_TARGET = 1.5;
const IMAGE_TO_STRICT_FLOOR_TARGET = 2;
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

/*
 * Installed before the page's scripts. `conditions` maps a name to the source of a function that tells
 * whether the page has reached that point. After every DOM change and every image load, the pending
 * conditions are checked once in the next animation frame (before it is drawn); the time the first one
 * holds is kept in `window.__benchMarks`.
 */
function installProbe(conditions) {
  const pending = Object.entries(conditions).map(([name, source]) => [name, (0, eval)(`(${source})`)]);
  const marks = {};
  window.__benchMarks = marks;
  let frameAsked = false;
  const check = () => {
    frameAsked = false;
    for (let index = pending.length - 1; index >= 0; index--) {
      const [name, holds] = pending[index];
      if (holds()) {
        marks[name] = performance.now();
        pending.splice(index, 1);
      }
    }
    if (!pending.length) observer.disconnect();
  };
  const ask = () => {
    if (frameAsked || !pending.length) return;
    frameAsked = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(ask);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  document.addEventListener('load', ask, true);
  document.addEventListener('transitionrun', ask, true);
}

/**
 * A fresh page (own storage, the release notes read, no request interception) at the given CPU slowdown:
 * milliseconds from navigation start until each of `conditions` held (in-page probe) and until the first
 * paint, and the font bytes that had arrived by the first contentful paint.
 */
async function loadOnce(browser, url, conditions, slowdown) {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 }, serviceWorkers: 'block' });
  try {
    await context.addInitScript(() => window.localStorage.setItem('updateId', '9'));
    await context.addInitScript(installProbe, Object.fromEntries(Object.entries(conditions).map(([name, holds]) => [name, holds.toString()])));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(url);
    const names = Object.keys(conditions);
    await page.waitForFunction((wanted) => wanted.every((name) => window.__benchMarks?.[name] !== undefined), names, { timeout: 120000 });
    const marks = await page.evaluate(() => ({ ...window.__benchMarks }));
    // Paint entries are written once the frame is presented, which may be after the conditions first hold.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 60000 });
    return {
      ...marks,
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
const spread = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
const ratioSpread = (values) => `${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)}`;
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
/*
 * The first livecam card's image is drawn: an element of the card shows the loaded image (an image
 * element, or a box with it as background), and neither it nor anything around it inside the card is
 * held transparent, unless a fade-in has begun.
 */
const firstCardImageDrawn = () => {
  const card = document.querySelector('[data-testid^="livecam-card-"]');
  if (!card) return false;
  const loaded = [...card.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0);
  if (!loaded.length) return false;
  const shown = (element) => {
    for (let node = element; node && node !== card.parentElement; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0 && !node.getAnimations().some((animation) => animation.transitionProperty === 'opacity')) return false;
    }
    return true;
  };
  const sources = new Set(loaded.map((img) => img.currentSrc || img.src));
  return [...card.querySelectorAll('*')].some((element) => {
    if (element.tagName === 'IMG') return loaded.includes(element) && shown(element);
    const background = getComputedStyle(element).backgroundImage;
    const match = /url\("?([^")]+)"?\)/.exec(background);
    return match !== null && sources.has(new URL(match[1], location.href).href) && shown(element);
  });
};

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
  const strictDir = path.join(work, 'src-strict');
  const strictOut = path.join(work, 'out-strict');
  print('Building the app, the one-screen floor and the two navigation floors for the web …');
  writeMinimalApp(floorDir);
  writeNavigationFloor(navigationDir, projectRoot);
  writeStrictNavigationFloor(strictDir, projectRoot);
  await buildWeb({ apiUrl: service.url, outputDir: appOut });
  const floorEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  await exportWeb({ cwd: floorDir, outputDir: floorOut, env: floorEnv });
  await exportWeb({ cwd: navigationDir, outputDir: navigationOut, env: floorEnv });
  await exportWeb({ cwd: strictDir, outputDir: strictOut, env: floorEnv });

  const appJs = gzipSizeOfJs(appOut);
  const floorJs = gzipSizeOfJs(floorOut);
  const navigationJs = gzipSizeOfJs(navigationOut);
  const strictJs = gzipSizeOfJs(strictOut);

  const app = await serveStatic(appOut);
  const floor = await serveStatic(floorOut);
  const navigation = await serveStatic(navigationOut);
  const strict = await serveStatic(strictOut);
  servers.push(app, floor, navigation, strict);
  ({ browser } = await launchBrowser());
  const rows = [];
  const floorConditions = { ready: floorReady };
  const appConditions = { filled: homeFilled, image: firstCardImageDrawn };
  for (const slowdown of CPU_SLOWDOWNS) {
    // One warm-up each, so the first round does not pay for the browser's own start.
    await loadOnce(browser, floor.url, floorConditions, slowdown);
    await loadOnce(browser, navigation.url, floorConditions, slowdown);
    await loadOnce(browser, strict.url, floorConditions, slowdown);
    await loadOnce(browser, app.url, appConditions, slowdown);
    const appRuns = [];
    const floorRuns = [];
    const navigationRuns = [];
    const strictRuns = [];
    for (let round = 0; round < ROUNDS; round++) {
      floorRuns.push(await loadOnce(browser, floor.url, floorConditions, slowdown));
      navigationRuns.push(await loadOnce(browser, navigation.url, floorConditions, slowdown));
      strictRuns.push(await loadOnce(browser, strict.url, floorConditions, slowdown));
      appRuns.push(await loadOnce(browser, app.url, appConditions, slowdown));
    }
    // Ratios are taken within a round (pages loaded one after another), so a change of the machine's load
    // between rounds weighs on both sides of each ratio alike.
    const perRound = (runs, key, base, baseKey) => runs.map((run, round) => run[key] / base[round][baseKey]);
    rows.push({
      slowdown,
      appFilled: appRuns.map((run) => run.filled),
      appImage: appRuns.map((run) => run.image),
      appPaint: median(appRuns.map((run) => run.paintMs)),
      floorPaint: floorRuns.map((run) => run.paintMs),
      floorReady: floorRuns.map((run) => run.ready),
      navigationReady: navigationRuns.map((run) => run.ready),
      strictReady: strictRuns.map((run) => run.ready),
      filledToStrict: perRound(appRuns, 'filled', strictRuns, 'ready'),
      imageToStrict: perRound(appRuns, 'image', strictRuns, 'ready'),
      strictToFloor: perRound(strictRuns, 'ready', floorRuns, 'ready'),
      strictToFloorPaint: perRound(strictRuns, 'ready', floorRuns, 'paintMs'),
      filledToFloorPaint: perRound(appRuns, 'filled', floorRuns, 'paintMs'),
      paintToStrict: perRound(appRuns, 'paintMs', strictRuns, 'ready'),
      fontsBeforePaint: median(appRuns.map((run) => run.fontBytes)),
    });
  }
  const appFonts = fontBytesOf(appOut);

  print();
  print(`Web start-up, median of ${ROUNDS} interleaved rounds of fresh pages [spread: least–most] (headless Chromium, local content service, no request interception)`);
  print(`                                    app          floor        ratio`);
  print(`JS loaded at start, gzip            ${kb(appJs.atStart).padEnd(13)}${kb(floorJs.atStart).padEnd(13)}${(appJs.atStart / floorJs.atStart).toFixed(2)}×  ${atMost('JS loaded at start', appJs.atStart, START_JS_TARGET, kb)}`);
  print(`JS shipped in all, gzip             ${kb(appJs.total).padEnd(13)}${kb(floorJs.total).padEnd(13)}${(appJs.total / floorJs.total).toFixed(2)}×  ${atMost('JS shipped in all', appJs.total, ALL_JS_TARGET, kb)}`);
  print(`font files the app loads at start   ${kb(appFonts)}`);
  print(`navigation floor's JS, gzip         ${kb(navigationJs.atStart)} (for reference)`);
  print(`strict navigation floor's JS, gzip  ${kb(strictJs.atStart)}`);
  for (const row of rows) {
    const label = row.slowdown === 1 ? 'full speed' : `CPU ${row.slowdown}× slower`;
    const times = (values) => `${ms(median(values))} [${spread(values)}]`.padEnd(26);
    const ratio = (values) => `${median(values).toFixed(2)}× [${ratioSpread(values)}]`;
    print();
    print(`${label}:`);
    print(`  font bytes before the first draw  ${kb(row.fontsBeforePaint)}  ${atMost(`font bytes before the first draw (${label})`, row.fontsBeforePaint, FONTS_TARGET, kb)}`);
    print(`  first paint                       ${ms(row.appPaint).padEnd(13)}${ms(median(row.floorPaint)).padEnd(13)}${(row.appPaint / median(row.floorPaint)).toFixed(2)}×`);
    print(`  floor "Ready" drawn               ${times(row.floorReady)}`);
    print(`  navigation floor "Ready" drawn    ${times(row.navigationReady)}(for reference)`);
    print(`  strict navigation floor "Ready"   ${times(row.strictReady)}${ratio(row.strictToFloor)} the floor's "Ready", ${ratio(row.strictToFloorPaint)} its first paint`);
    // Home filled against the one-screen floor's first paint is shown for reference: that floor lacks the
    // navigation structure the app must have, so the target is set against the strict navigation floor.
    print(`  navigation → home filled          ${times(row.appFilled)}${ratio(row.filledToFloorPaint)} the floor's first paint (for reference)`);
    // What the app does before it draws anything (its larger script, the typefaces it waits for, all five
    // tabs' screens created at once) shows in its first paint; shown beside the targets to tell it apart.
    print(`  app's first paint / strict floor  ${ratio(row.paintToStrict).padEnd(26)}(for reference)`);
    print(`  home filled / strict floor        ${ratio(row.filledToStrict).padEnd(26)}${atMost(`home filled to strict floor (${label})`, median(row.filledToStrict), FILLED_TO_STRICT_FLOOR_TARGET, (n) => `${n}×`)}`);
    print(`  first livecam card image drawn    ${times(row.appImage)}${ratio(row.imageToStrict)} the strict floor  ${atMost(`first card image to strict floor (${label})`, median(row.imageToStrict), IMAGE_TO_STRICT_FLOOR_TARGET, (n) => `${n}×`)}`);
  }
  printTally(print);
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  await service.close();
  rmSync(work, { recursive: true, force: true });
}
