// Opening an information panel whose text is one huge unbroken word, in Chromium with the CPU slowed
// four times: a livecam whose partner description, livecam description or location text is a million
// letters without a blank (the app cuts descriptions to its longest one first). For each it taps the
// panel's header and prints the page's longest freeze, the longest time between two frames in the
// seconds after the tap, beside its target with "met" or "NOT met"; an ordinary description is
// measured the same way for reference. Medians of a few fresh pages (`PANELS_ROUNDS`, default 3;
// `PANELS_DEBUG=1` also prints how much text each opened panel shows). Run with `npm run bench:panels`.

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { embedStub } from '../e2e/lib/outsideWorld.mjs';
import { benchWeb } from './support/benchWeb.mjs';
import { atMost, printTally } from './support/targets.mjs';

const ROUNDS = Number(process.env.PANELS_ROUNDS ?? 3);
const RATE = 4;
const FREEZE_TARGET_MS = 100;
const WATCH_MS = 3000;
const LIVECAM_ID = '7';
const VIEWPORT = { width: 411, height: 823 };
const HUGE_WORD = 'a'.repeat(1_000_000);
const print = (line = '') => process.stdout.write(`${line}\n`);

/** What each case changes in every answer that holds the field (type name, field), and the panel it opens. */
const CASES = [
  { name: 'partner description', panel: 'Partner', type: 'Partner', field: 'description' },
  { name: 'livecam description', panel: 'Information', type: 'Livecam', field: 'description' },
  { name: 'location text', panel: 'Partner', type: 'Livecam', field: 'location_text' },
  { name: 'ordinary partner description', panel: 'Partner', reference: true },
];

/** Puts the huge word into every record of the case's type that carries the field. */
function withHugeWord(value, testCase) {
  if (Array.isArray(value)) return value.forEach((item) => withHugeWord(item, testCase));
  if (value === null || typeof value !== 'object') return;
  if (value.__typename === testCase.type && testCase.field in value) value[testCase.field] = HUGE_WORD;
  for (const member of Object.values(value)) withHugeWord(member, testCase);
}

/*
 * Runs in the page: from the key press that opens the panel, the time of every frame, so the longest
 * gap between two of them is the longest the page stood still. The panel is opened from the keyboard:
 * the player's full-screen layer lies over the livecam screen and takes pointer events.
 */
function watchFrames(watchMs) {
  if (window !== window.top) return;
  const watch = { frames: [], tappedAt: undefined };
  window.__frames = watch;
  window.addEventListener('keydown', () => {
    if (!watch.armed || watch.tappedAt !== undefined) return;
    watch.tappedAt = performance.now();
    const frame = (now) => {
      watch.frames.push(now);
      if (now - watch.tappedAt < watchMs) requestAnimationFrame(frame);
      else watch.done = true;
    };
    requestAnimationFrame(frame);
  }, true);
}

async function openOnce(browser, web, testCase) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    await context.addInitScript(() => {
      if (window === window.top) window.localStorage.setItem('updateId', '9');
    });
    // The outside world on this machine: the video embed answers, the map and logos over https do not.
    await context.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: embedStub() }));
    await context.route(/^https:\/\/(?!www\.youtube\.com)/, (route) => route.fulfill({ status: 404, body: '' }));
    // Every answer with the case's huge text in it, so no later answer brings the ordinary one back.
    await context.route('**/graphql', async (route) => {
      if (testCase.reference || route.request().method() !== 'POST') return route.fallback();
      const response = await route.fetch();
      const answer = await response.json();
      withHugeWord(answer.data, testCase);
      return route.fulfill({ response, json: answer });
    });
    const page = await context.newPage();
    await page.addInitScript(watchFrames, WATCH_MS);
    await page.goto(`${web}/livecam/${LIVECAM_ID}`);
    await page.getByTestId('information-tab').waitFor({ timeout: 60000 });
    const header = page.getByTestId(`panel-header-${testCase.panel}`);
    await header.waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.evaluate(() => (window.__frames.armed = true));
    await header.focus();
    await header.press('Enter');
    await page.waitForFunction(() => window.__frames.done, undefined, { timeout: 120000, polling: 200 });
    const { frames, tappedAt } = await page.evaluate(() => window.__frames);
    let longest = 0;
    let previous = tappedAt;
    for (const frame of frames) {
      longest = Math.max(longest, frame - previous);
      previous = frame;
    }
    const opened = await page.getByTestId(`panel-header-${testCase.panel}`).getAttribute('aria-expanded');
    if (opened !== 'true') throw new Error(`The ${testCase.panel} panel did not open.`);
    if (process.env.PANELS_DEBUG) {
      const shown = await page.getByTestId(`panel-body-${testCase.panel}`).evaluate((body) => [body.innerText.length, body.getBoundingClientRect().height]);
      print(`    shown text ${shown[0]} characters, body ${Math.round(shown[1])} high; frames ${frames.length}`);
    }
    return longest;
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let running;
let browser;
try {
  running = await benchWeb('panels', print);
  const { webUrl } = running;
  ({ browser } = await launchBrowser());
  print(`Opening an information panel with a huge unbroken word, CPU slowed ${RATE}x: ${ROUNDS} fresh pages each, medians`);
  for (const testCase of CASES) {
    const rounds = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await openOnce(browser, webUrl, testCase));
    const freeze = median(rounds);
    const verdict = testCase.reference
      ? '(for reference)'
      : atMost(`${testCase.name}: longest freeze`, freeze, FREEZE_TARGET_MS, (n) => `${n} ms`);
    print(`  ${testCase.name.padEnd(29)} ${testCase.panel.padEnd(11)} longest freeze ${String(Math.round(freeze)).padStart(5)} ms (worst ${Math.round(Math.max(...rounds))} ms)  ${verdict}`);
  }
  printTally(print);
} finally {
  await browser?.close();
  await running?.close();
}
