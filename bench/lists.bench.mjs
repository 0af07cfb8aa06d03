// The All Streams page with 200 livecams in Chromium with the CPU slowed four times, scrolled until its
// 200th card is mounted (the run fails if it never is): cards mounted at the first draw, card renders
// against card mounts (counted from React's commits), the longest main-thread task of a performance
// trace (and how many ran over 50 ms), the share of frames drawn while it steps, and whether any of the
// list is left blank once the scroll settles. Prints each figure beside
// its target with "met" or "NOT met". Run with `npm run bench:lists`.
//
// Counting renders walks React's tree after every commit, which costs time of its own, so renders are
// counted in one page and the trace is taken in another, scrolled the same way.
//
// The local content service holds about 30 active livecams, so the bench puts a small proxy in front of
// it that answers the page's 200-livecam request with the service's own livecams copied under new ids,
// most watched first, each with an image address of its own (so no card borrows another's loaded
// image). Everything else (images, other queries) goes to the service unchanged.

import { Buffer } from 'node:buffer';
import { createServer, request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { buildWeb } from '../e2e/lib/buildWeb.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { atLeast, atMost, printTally } from './support/targets.mjs';

const require = createRequire(import.meta.url);
const { startContentService } = require('../content-service');

const LIVECAMS = 200;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 411, height: 823 };
const FIRST_DRAW_TARGET = 12;
const RENDERS_PER_MOUNT_TARGET = 1.1;
const LONGEST_TASK_TARGET_MS = 35;
const TASKS_OVER_50_TARGET = 0;
const FRAMES_DRAWN_TARGET = 0.9;
const print = (line = '') => process.stdout.write(`${line}\n`);

/** Copies of the delivered livecams under fresh ids (theirs and their statistics'), viewers falling. */
function padded(livecams, count) {
  const out = [];
  for (let i = 0; i < count; i++) {
    const source = livecams[i % livecams.length];
    const copy = structuredClone(source);
    const round = Math.floor(i / livecams.length);
    if (round > 0) {
      copy.id = `${source.id}${String(round).padStart(3, '0')}`;
      if (copy.stats?.id !== undefined) copy.stats.id = `${source.stats.id}${String(round).padStart(3, '0')}`;
    }
    if (copy.stats) copy.stats.current_viewers = (count - i) * 10;
    if (typeof copy.thumb === 'string') copy.thumb = `${copy.thumb}${copy.thumb.includes('?') ? '&' : '?'}card=${i}`;
    out.push(copy);
  }
  return out;
}

function readBody(stream) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

function forward(target, req, body) {
  return new Promise((resolve, reject) => {
    const upstream = httpRequest(new URL(req.url, target), { method: req.method, headers: { ...req.headers, host: new URL(target).host } }, resolve);
    upstream.on('error', reject);
    upstream.end(body);
  });
}

/** A proxy in front of the content service that widens the All Streams answer to `count` livecams. */
function startProxy(target, count, delivered) {
  const server = createServer(async (req, res) => {
    try {
      const body = await readBody(req);
      let widen = false;
      if (req.method === 'POST' && req.url.startsWith('/graphql')) {
        const { query, variables } = JSON.parse(body.toString() || '{}');
        widen = /^\s*query livecamsByViewers\(/.test(query ?? '') && variables?.first === count;
      }
      const answer = await forward(target, req, body);
      if (!widen) {
        res.writeHead(answer.statusCode, answer.headers);
        answer.pipe(res);
        return;
      }
      const json = JSON.parse((await readBody(answer)).toString());
      const page = json.data?.livecamsByViewers;
      if (page?.data) {
        page.data = padded(page.data, count);
        delivered.ids = page.data.map((livecam) => livecam.id);
      }
      const text = JSON.stringify(json);
      const headers = { ...answer.headers, 'content-length': Buffer.byteLength(text) };
      delete headers['transfer-encoding'];
      res.writeHead(answer.statusCode, headers);
      res.end(text);
    } catch (error) {
      res.writeHead(502, { 'content-type': 'text/plain' });
      res.end(String(error));
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

/*
 * Installed before the page's scripts: React reports every commit to a developer-tools hook, also in a
 * production build. After each commit the tree is walked for the cards' outer views (testID
 * "livecam-card-…"): a props object not seen before is one render of a card; a card whose fiber was
 * never seen is one mount.
 */
function countCardRenders() {
  const seenFibers = new WeakSet();
  const seenProps = new WeakSet();
  const stats = { renders: 0, mounts: 0 };
  window.__cardStats = stats;
  const visit = (root) => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (props && typeof fiber.type !== 'string' && typeof props.testID === 'string' && props.testID.startsWith('livecam-card-')) {
        if (!seenProps.has(props)) {
          seenProps.add(props);
          stats.renders++;
          if (!seenFibers.has(fiber) && !(fiber.alternate && seenFibers.has(fiber.alternate))) stats.mounts++;
        }
        seenFibers.add(fiber);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => visit(root.current),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

/** Opens All Streams in a fresh page with the CPU slowed; returns the page, its list and first counts. */
async function openAllStreams(browser, url, { countRenders }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // The release notes count as read, so their dialog does not cover the tabs.
  await context.addInitScript(() => window.localStorage.setItem('updateId', '9'));
  const page = await context.newPage();
  if (countRenders) await page.addInitScript(countCardRenders);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.getByRole('tab', { name: 'All Streams' }).or(page.getByRole('button', { name: /^all streams$/i })).first().click();
  const list = page.getByTestId('AllStreamsScreen').getByTestId('livecam-list');
  await list.locator('[data-testid^="livecam-card-"]').first().waitFor({ timeout: 60000 });
  const cards = () => list.locator('[data-testid^="livecam-card-"]').count();
  const atFirstDraw = await cards();
  await page.waitForTimeout(1500);
  const settled = await cards();
  return { context, page, list, atFirstDraw, settled };
}

/** Scrolls a screen at a time until the card of `lastId` is mounted; throws if it never is. */
async function scrollToCard(page, list, lastId) {
  const selector = `[data-testid="livecam-card-${lastId}"]`;
  for (let steps = 1; steps <= 2000; steps++) {
    const { reached, atEnd } = await list.evaluate((node, wanted) => {
      node.scrollTop += node.clientHeight;
      return { reached: node.querySelector(wanted) !== null, atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1 };
    }, selector);
    await page.waitForTimeout(60);
    if (reached) return steps;
    if (atEnd && steps > 50 && !(await list.locator(selector).count())) {
      // At the end for a while and still no last card: wait once more for the list to catch up.
      await page.waitForTimeout(1000);
      if (await list.locator(selector).count()) return steps;
    }
  }
  throw new Error(`The scroll never mounted card ${LIVECAMS} (livecam ${lastId}): the benchmark cannot measure this list.`);
}

/*
 * Frames in the page: a requestAnimationFrame loop counts the frames the page begins. The interval of an
 * idle page is measured first; while the list steps, the frames begun against the frames that interval
 * allows is the share of frames drawn.
 */
function startFrameCount() {
  const counter = { frames: 0, running: true };
  window.__frameCount = counter;
  const tick = () => {
    if (!counter.running) return;
    counter.frames++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  counter.startedAt = performance.now();
}

function idleFrameInterval(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const times = [];
        const tick = (now) => {
          times.push(now);
          if (times.length < 61) requestAnimationFrame(tick);
          else {
            const gaps = times.slice(1).map((time, index) => time - times[index]).sort((a, b) => a - b);
            resolve(gaps[Math.floor(gaps.length / 2)]);
          }
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** Pixels of the list's visible height not covered by a card, and visible cards still waiting for their image. */
function blankArea(list) {
  return list.evaluate((node) => {
    const view = node.getBoundingClientRect();
    const spans = [...node.querySelectorAll('[data-testid^="livecam-card-"]')]
      .map((card) => card.getBoundingClientRect())
      .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
      .map((rect) => [Math.max(rect.top, view.top), Math.min(rect.bottom, view.bottom)])
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = view.top;
    for (const [top, bottom] of spans) {
      if (bottom > reach) {
        covered += bottom - Math.max(top, reach);
        reach = bottom;
      }
    }
    const waiting = [...node.querySelectorAll('[data-testid="image-loader-spinner"]')].filter((spinner) => {
      const rect = spinner.getBoundingClientRect();
      return rect.bottom > view.top && rect.top < view.bottom;
    }).length;
    return { uncovered: Math.max(0, Math.round(view.height - covered)), waiting };
  });
}

/** The longest task on the page's main thread in a Chromium trace. */
function longestMainThreadTask(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const mainThreads = new Set(
    events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events.filter((event) => event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`));
  const durations = tasks.map((event) => event.dur / 1000).sort((a, b) => a - b);
  return { count: durations.length, longest: durations.at(-1) ?? 0, over50: durations.filter((ms) => ms > 50).length };
}

const delivered = { ids: [] };
const service = await startContentService({ port: 0 });
// No player alert's banner covers the top tabs (the controls under a banner take no taps while it shows).
await fetch(new URL('/__control/player-alerts', service.url), { method: 'DELETE' });
const proxy = await startProxy(service.url, LIVECAMS, delivered);
const runDir = mkdtempSync(path.join(tmpdir(), 'kivora-bench-lists-'));
let web;
let browser;
try {
  print(`Building the web app against ${proxy.url} …`);
  // A Metro cache of its own, so the bundle is built against this run's address.
  await buildWeb({ apiUrl: proxy.url, outputDir: path.join(runDir, 'web'), extraEnv: { TMPDIR: runDir } });
  web = await serveStatic(path.join(runDir, 'web'));
  ({ browser } = await launchBrowser());

  // Page one: renders and mounts.
  const counted = await openAllStreams(browser, web.url, { countRenders: true });
  if (delivered.ids.length !== LIVECAMS) throw new Error(`The page received ${delivered.ids.length} livecams, not ${LIVECAMS}.`);
  const lastId = delivered.ids.at(-1);
  await counted.page.evaluate(() => Object.assign(window.__cardStats, { rendersBefore: window.__cardStats.renders, mountsBefore: window.__cardStats.mounts }));
  const steps = await scrollToCard(counted.page, counted.list, lastId);
  await counted.page.waitForTimeout(1000);
  const stats = await counted.page.evaluate(() => window.__cardStats);
  await counted.context.close();

  // Page two: the same scroll under a performance trace, without the counting hook.
  const timed = await openAllStreams(browser, web.url, { countRenders: false });
  const frameInterval = await idleFrameInterval(timed.page);
  // The first script the bench runs in the page's own world makes the browser tool compile its helper
  // script there (about 100 ms at 4× slower CPU, a task of the tool, not of the app): it runs before the trace.
  await timed.list.evaluate(() => undefined);
  await browser.startTracing(timed.page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await timed.page.evaluate(startFrameCount);
  await scrollToCard(timed.page, timed.list, lastId);
  const frames = await timed.page.evaluate(() => {
    const counter = window.__frameCount;
    counter.running = false;
    return { begun: counter.frames, elapsed: performance.now() - counter.startedAt };
  });
  await timed.page.waitForTimeout(1500);
  const trace = await browser.stopTracing();
  const blank = await blankArea(timed.list);
  const tasks = longestMainThreadTask(trace);
  await timed.context.close();

  const scrollRenders = stats.renders - stats.rendersBefore;
  const scrollMounts = stats.mounts - stats.mountsBefore;
  const ratio = scrollRenders / scrollMounts;
  print();
  print(`All Streams, ${LIVECAMS} livecams (distinct images), ${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×`);
  print(`  cards mounted at the first draw:       ${counted.atFirstDraw}  ${atMost('cards mounted at the first draw', counted.atFirstDraw, FIRST_DRAW_TARGET)}`);
  print(`  cards mounted 1.5 s later, unscrolled: ${counted.settled}`);
  print(`  scroll steps until card ${LIVECAMS} was mounted: ${steps}`);
  print(`  card renders / mounts, whole run:      ${stats.renders} / ${stats.mounts}`);
  print(`  card renders / mounts, the scroll:     ${scrollRenders} / ${scrollMounts} = ${ratio.toFixed(2)}  ${atMost('card renders per mount while scrolling', ratio, RENDERS_PER_MOUNT_TARGET, (n) => n.toFixed(2))}`);
  print(`  main-thread tasks in the trace:        ${tasks.count}  (${tasks.over50} over 50 ms)`);
  print(`  longest main-thread task (trace):      ${tasks.longest.toFixed(1)} ms  ${atMost('longest main-thread task', tasks.longest, LONGEST_TASK_TARGET_MS, (n) => `${n} ms`)}`);
  print(`  tasks over 50 ms, traced scroll:       ${tasks.over50}  ${atMost('tasks over 50 ms while stepping', tasks.over50, TASKS_OVER_50_TARGET)}`);
  const expectedFrames = frames.elapsed / frameInterval;
  const drawnShare = frames.begun / expectedFrames;
  print(`  frames drawn while stepping:           ${frames.begun} of ${expectedFrames.toFixed(0)} (${(drawnShare * 100).toFixed(0)}%, idle frame ${frameInterval.toFixed(1)} ms, ${(frames.elapsed / 1000).toFixed(1)} s)  ${atLeast('frames drawn while stepping', drawnShare, FRAMES_DRAWN_TARGET, (n) => `${(n * 100).toFixed(0)}%`)}`);
  print(`  blank after the scroll settled:        ${blank.uncovered} px uncovered, ${blank.waiting} visible images still loading  ${atMost('blank area after the scroll', blank.uncovered + blank.waiting, 0)}`);
  printTally(print);
} finally {
  await browser?.close();
  await web?.close();
  await proxy.close();
  await service.close();
  rmSync(runDir, { recursive: true, force: true });
}
