// Opening a livecam as a person does, in Chromium at full speed and with the CPU slowed four times:
// from a Top 5 card of the home, from a camera group's list and from All Streams. For each opening it
// counts the `livecam` requests the app sends (the most any one document was sent: every document once
// is the target) and the time from the tap to the player area (the player, or the still of a camera
// that is not live). Medians of a few fresh pages per way in; each figure is printed beside its target
// with "met" or "NOT met". Run with `npm run bench:watch`.

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { EMBED_STATE, embedStub } from '../e2e/lib/outsideWorld.mjs';
import { benchWeb } from './support/benchWeb.mjs';
import { atMost, printTally } from './support/targets.mjs';

const ROUNDS = Number(process.env.WATCH_ROUNDS ?? 5);
const RATES = [1, 4];
const VIEWPORT = { width: 411, height: 823 };
const PLAYER_TARGET_MS = { 4: 1500 };
const GIVE_UP_MS = 15000;
const QUIET_MS = 2000;
const print = (line = '') => process.stdout.write(`${line}\n`);

const PLAYER_AREA = '[data-testid="overlay-player"], [data-testid="offline-still"]';

/*
 * Timed inside the page, so the figure is the app's and not the test driver's polling: from the tap's
 * pointer press to the first frame after the player area entered the page.
 */
function watchPlayerArea(selector) {
  if (window !== window.top) return;
  const watch = { armed: false, tappedAt: undefined, drawnAt: undefined };
  window.__watch = watch;
  window.addEventListener('pointerdown', () => {
    if (watch.armed && watch.tappedAt === undefined) watch.tappedAt = performance.now();
  }, true);
  const look = () => {
    if (watch.tappedAt === undefined || watch.drawnAt !== undefined || !document.querySelector(selector)) return;
    watch.drawnAt = -1;
    requestAnimationFrame(() => (watch.drawnAt = performance.now()));
  };
  const start = () => new MutationObserver(look).observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Ways into a livecam: each opens its page, waits for the list it taps, and gives the card to tap. */
const WAYS = {
  'home Top 5': async (page, web) => {
    await page.goto(web);
    return page.getByTestId('home-section-PopularSlider').getByRole('button').first();
  },
  'camera group': async (page, web, { camGroupId }) => {
    await page.goto(`${web}/cam_group/${camGroupId}`);
    return page.getByTestId('CamGroupScreen').locator('[data-testid^="livecam-card-"]').first().getByRole('button').first();
  },
  'All Streams': async (page, web) => {
    await page.goto(web);
    await page.getByRole('tab', { name: 'All Streams' }).or(page.getByRole('button', { name: /^all streams$/i })).first().click();
    return page.getByTestId('AllStreamsScreen').locator('[data-testid^="livecam-card-"]').first().getByRole('button').first();
  },
};

async function serviceData(serviceUrl, query) {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return (await response.json()).data;
}

/** A camera group with a few active livecams, the first of them live. */
async function pickCamGroup(serviceUrl) {
  const { camgroups } = await serviceData(serviceUrl, '{ camgroups(first: 100) { data { id activeLivecams { id stats { live } } } } }');
  const group = camgroups.data.find((one) => one.activeLivecams.length >= 2 && one.activeLivecams[0].stats?.live);
  if (!group) throw new Error('The content service has no camera group with live livecams to open.');
  return group.id;
}

/** Waits until the page has sent no content request for `QUIET_MS`, or until `untilMs` has passed. */
async function quiet(page, lastRequestAt, untilMs) {
  while (Date.now() < untilMs && Date.now() - lastRequestAt() < QUIET_MS) await page.waitForTimeout(100);
}

async function openOnce(browser, web, way, rate, context) {
  const browserContext = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await browserContext.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('updateId', '9');
  });
  await browserContext.route('https://www.youtube.com/embed/**', (route) =>
    // The video service's embed, answered on this machine: it reports a player that starts.
    route.fulfill({ status: 200, contentType: 'text/html', body: embedStub(EMBED_STATE.playing) }),
  );
  const page = await browserContext.newPage();
  await page.addInitScript(watchPlayerArea, PLAYER_AREA);
  try {
    const sent = [];
    let lastRequestAt = Date.now();
    page.on('request', (request) => {
      if (!request.url().includes('/graphql')) return;
      lastRequestAt = Date.now();
      sent.push(request.postData() ?? '');
    });
    const card = await WAYS[way](page, web, context);
    await card.waitFor({ timeout: 60000 });
    await quiet(page, () => lastRequestAt, Date.now() + 20000);
    const cdp = await browserContext.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const before = sent.length;
    await page.evaluate(() => (window.__watch.armed = true));
    const tappedAt = Date.now();
    await card.click();
    try {
      await page.waitForFunction(() => window.__watch.drawnAt > 0, undefined, { timeout: GIVE_UP_MS, polling: 100 });
    } catch {
      // Never drawn within the wait: counted as a miss.
    }
    const watched = await page.evaluate(() => window.__watch);
    const playerMs = watched.drawnAt > 0 ? watched.drawnAt - watched.tappedAt : Infinity;
    await quiet(page, () => lastRequestAt, tappedAt + GIVE_UP_MS + QUIET_MS);
    const documents = new Map();
    for (const body of sent.slice(before)) {
      let parsed;
      try {
        parsed = JSON.parse(body);
      } catch {
        continue;
      }
      if (!parsed.query?.startsWith('query livecam(')) continue;
      const key = `${parsed.query}\n${JSON.stringify(parsed.variables)}`;
      documents.set(key, (documents.get(key) ?? 0) + 1);
    }
    const counts = [...documents.values()];
    return { playerMs, requests: counts.reduce((a, b) => a + b, 0), documents: counts.length, worst: Math.max(0, ...counts) };
  } finally {
    await browserContext.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'never');

let running;
let browser;
try {
  running = await benchWeb('watch', print);
  const { webUrl, serviceUrl } = running;
  const context = { camGroupId: await pickCamGroup(serviceUrl) };
  ({ browser } = await launchBrowser());
  print(`Opening a livecam: ${ROUNDS} fresh pages per way in and CPU speed, medians`);
  for (const rate of RATES) {
    print();
    print(`CPU slowed ${rate}x`);
    for (const way of Object.keys(WAYS)) {
      const rounds = [];
      for (let i = 0; i < ROUNDS; i++) rounds.push(await openOnce(browser, webUrl, way, rate, context));
      const worst = Math.max(...rounds.map((round) => round.worst));
      const player = median(rounds.map((round) => round.playerMs));
      const requests = median(rounds.map((round) => round.requests));
      const documents = median(rounds.map((round) => round.documents));
      const label = `${way} at ${rate}x`;
      print(`  ${way.padEnd(13)} livecam requests ${String(requests).padStart(4)} for ${documents} documents, most of one document ${worst}  ${atMost(`${label}: sends of one document`, worst, 1)}`);
      const target = PLAYER_TARGET_MS[rate];
      const verdict = target === undefined ? '(for reference)' : atMost(`${label}: tap to player area`, player, target, (n) => `${n} ms`);
      print(`  ${''.padEnd(13)} tap to player area ${ms(player)} (slowest ${ms(Math.max(...rounds.map((round) => round.playerMs)))})  ${verdict}`);
    }
  }
  printTally(print);
} finally {
  await browser?.close();
  await running?.close();
}
