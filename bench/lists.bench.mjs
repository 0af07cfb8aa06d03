// The All Streams page with 200 livecams in Chromium with the CPU slowed four times: how many cards are
// mounted once the list first draws, and the longest task while scrolling to its end. Prints figures;
// it does not pass or fail. Run with `npm run bench:lists`.
//
// The local content service holds about 30 active livecams, so the bench puts a small proxy in front of
// it that answers the page's 200-livecam request with the service's own livecams copied under new ids,
// most watched first. Everything else (images, other queries) goes to the service unchanged.

import { Buffer } from 'node:buffer';
import { createServer, request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { buildWeb } from '../e2e/lib/buildWeb.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';

const require = createRequire(import.meta.url);
const { startContentService } = require('../content-service');

const LIVECAMS = 200;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 411, height: 823 };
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
function startProxy(target, count) {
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
      if (page?.data) page.data = padded(page.data, count);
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

const service = await startContentService({ port: 0 });
const proxy = await startProxy(service.url, LIVECAMS);
const runDir = mkdtempSync(path.join(tmpdir(), 'kivora-bench-lists-'));
let web;
let browser;
try {
  print(`Building the web app against ${proxy.url} …`);
  // A Metro cache of its own, so the bundle is built against this run's address.
  await buildWeb({ apiUrl: proxy.url, outputDir: path.join(runDir, 'web'), extraEnv: { TMPDIR: runDir } });
  web = await serveStatic(path.join(runDir, 'web'));
  ({ browser } = await launchBrowser());
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(web.url);
  await page.getByRole('tab', { name: 'All Streams' }).or(page.getByRole('button', { name: /^all streams$/i })).first().click();
  const list = page.getByTestId('AllStreamsScreen').getByTestId('livecam-list');
  await list.locator('[data-testid^="livecam-card-"]').first().waitFor({ timeout: 60000 });
  const cards = () => list.locator('[data-testid^="livecam-card-"]').count();
  const atFirstDraw = await cards();
  await page.waitForTimeout(1500);
  const settled = await cards();

  const scrollStart = await page.evaluate(() => performance.now());
  let steps = 0;
  for (;;) {
    const done = await list.evaluate((node) => {
      node.scrollTop += node.clientHeight;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
    steps++;
    await page.waitForTimeout(60);
    if (done || steps > 2000) break;
  }
  await page.waitForTimeout(1000);
  const lastShown = await list.locator('[data-testid^="livecam-card-"]').last().getAttribute('data-testid');
  const tasks = await page.evaluate((from) => window.__longTasks.filter((task) => task.start >= from), scrollStart);
  const durations = tasks.map((task) => task.duration).sort((a, b) => a - b);
  const longest = durations.at(-1) ?? 0;
  const median = durations.length ? durations[Math.floor(durations.length / 2)] : 0;
  const total = await page.evaluate(() => document.querySelectorAll('[data-testid^="livecam-card-"]').length);

  print();
  print(`All Streams, ${LIVECAMS} livecams, ${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×`);
  print(`  cards mounted at the first draw:       ${atFirstDraw}  (target 12 or fewer)`);
  print(`  cards mounted 1.5 s later, unscrolled: ${settled}`);
  print(`  scroll steps to the end:               ${steps}  (last card shown: ${lastShown})`);
  print(`  cards mounted at the end:              ${total}`);
  print(`  long tasks while scrolling:            ${tasks.length}  (median ${median.toFixed(0)} ms)`);
  print(`  longest task while scrolling:          ${longest.toFixed(0)} ms  (target under 50 ms)`);
  await context.close();
} finally {
  await browser?.close();
  await web?.close();
  await proxy.close();
  await service.close();
  rmSync(runDir, { recursive: true, force: true });
}
