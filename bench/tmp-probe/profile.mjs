/*
 * Builds the web app against a local content service, loads it twice under the CPU profiler and
 * prints the 40 functions with the most self time. The first load only warms up and its profile is
 * dropped; the second is saved to disk and summed. Both rounds share one service, static server
 * and browser, closed after the loop.
 */
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { buildWeb } from '../../e2e/lib/buildWeb.mjs';
import { launchBrowser } from '../../e2e/lib/browser.mjs';
import { serveStatic } from '../../e2e/lib/staticServer.mjs';
const require = createRequire(import.meta.url);
const { startContentService } = require('../../content-service');
const service = await startContentService({ port: 0 });
const out = '/tmp/probe-out2';
await buildWeb({ apiUrl: service.url, outputDir: out });
const app = await serveStatic(out);
const { browser } = await launchBrowser();
const slow = Number(process.env.SLOW || 1);
for (let round = 0; round < 2; round++) {
const context = await browser.newContext({ viewport: { width: 411, height: 823 }, serviceWorkers: 'block' });
await context.addInitScript(() => window.localStorage.setItem('updateId', '9'));
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
await cdp.send('Profiler.enable');
// In microseconds, so a sample every 0.1 ms; it must be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.goto(app.url);
// Checked on every animation frame, so the time read next stays close to the frame that completed
// the page.
await page.waitForFunction(() => { const t = document.body.innerText; return document.querySelector('[data-testid="carousel"]') && t.includes('Top 5 Streams') && t.includes('Collections') && t.includes('See All Camera Groups'); }, undefined, { timeout: 30000, polling: 'raf' });
const filled = await page.evaluate(() => performance.now());
const { profile } = await cdp.send('Profiler.stop');
// Closes the context here because `continue` skips the close at the end of the loop.
if (round === 0) { await context.close(); continue; }
// The folder must already exist, as writeFileSync creates none.
writeFileSync('/tmp/ana/profile.cpuprofile', JSON.stringify(profile));
// self time by function+url
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
const dt = profile.timeDeltas; let i = 0;
// Samples and time deltas run in parallel, so each delta is charged to the function on top of the
// stack. Deltas of 100, 120 and 80 microseconds for one key add up to 300, printed as 0.3 ms. Line
// and column in the key keep functions of the same name apart.
for (const s of profile.samples) { const n = byId.get(s); const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop().slice(0, 20)}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; self.set(key, (self.get(key) || 0) + (dt[i++] || 0)); }
const total = [...self.values()].reduce((a, b) => a + b, 0);
console.log('filled at', filled.toFixed(0), 'profile total ms', (total / 1000).toFixed(0));
for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log((v / 1000).toFixed(1).padStart(7), k);
await context.close();
}
await browser.close(); await app.close(); await service.close();
