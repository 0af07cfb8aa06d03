// throwaway: timeline of app start (copy into bench/ to run)
import { createRequire } from 'node:module';
import { buildWeb } from '../../e2e/lib/buildWeb.mjs';
import { launchBrowser } from '../../e2e/lib/browser.mjs';
import { serveStatic } from '../../e2e/lib/staticServer.mjs';
const require = createRequire(import.meta.url);
const { startContentService } = require('../../content-service');
const service = await startContentService({ port: 0 });
const out = process.env.OUT || '/tmp/probe-out';
if (!process.env.NOBUILD) await buildWeb({ apiUrl: service.url, outputDir: out });
const app = await serveStatic(out);
const { browser } = await launchBrowser();
const slow = Number(process.env.SLOW || 1);
for (let round = 0; round < Number(process.env.ROUNDS || 3); round++) {
  // A fresh context per round starts with empty storage and cache, so each round measures a cold
  // load. Blocking service workers keeps them from answering requests.
  const context = await browser.newContext({ viewport: { width: 411, height: 823 }, serviceWorkers: 'block' });
  // Runs in the page before the app's own scripts, so the stored value and the observer's setup
  // are in place when the app starts.
  await context.addInitScript(() => {
    window.localStorage.setItem('updateId', '9');
    window.__marks = [];
    const obs = new MutationObserver(() => {
      const t = document.body.innerText;
      const m = window.__marks;
      // Keeps only the first sighting of each key: if the tabs' text shows at 420 ms and again at
      // 600 ms, the mark stays at 420. Times count from the start of the navigation.
      const add = (k, c) => { if (c && !m.some((x) => x[0] === k)) m.push([k, performance.now()]); };
      add('any text', t.trim().length > 0);
      add('tabs', t.includes('All Streams'));
      add('carousel', document.querySelector('[data-testid="carousel"]') !== null);
      add('Top 5', t.includes('Top 5 Streams'));
      add('Collections', t.includes('Collections'));
      add('See All', t.includes('See All Camera Groups'));
    });
    // The body may not exist yet when this script runs, so observing waits for DOMContentLoaded.
    // Content already there is marked at the next mutation.
    document.addEventListener('DOMContentLoaded', () => obs.observe(document.body, { childList: true, subtree: true, characterData: true }));
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Has to come before the navigation for start-up itself to be slowed; 1 is full speed, 4 is four
  // times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
  await page.goto(app.url);
  // Waits for three of the marks only, so others can be absent from the printed line. On a timeout
  // it prints the marks so far and the start of the page's text, then rethrows.
  await page.waitForFunction(() => window.__marks.some((m) => m[0] === 'See All') && window.__marks.some((m) => m[0] === 'Top 5') && window.__marks.some((m) => m[0] === 'carousel'), undefined, { timeout: 15000 }).catch(async (e) => { console.log(await page.evaluate(() => JSON.stringify(window.__marks) + document.body.innerText.slice(0, 500))); throw e; });
  // Lets requests that end shortly after the last mark get into the resource list.
  await page.waitForTimeout(500);
  const r = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    const res = performance.getEntriesByType('resource').map((e) => [e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 60), Math.round(e.startTime), Math.round(e.responseEnd), e.initiatorType]);
    const paints = performance.getEntriesByType('paint').map((e) => [e.name, Math.round(e.startTime)]);
    return { dcl: Math.round(nav.domContentLoadedEventEnd), res, paints, marks: window.__marks.map(([k, t]) => [k, Math.round(t)]) };
  });
  console.log(JSON.stringify(r.paints), 'DCL', r.dcl, JSON.stringify(r.marks));
  if (round === 0 || process.env.ALL) for (const x of r.res) console.log('   ', x.join('  '));
  await context.close();
}
await browser.close(); await app.close(); await service.close();
