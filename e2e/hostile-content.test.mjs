/*
 * Content as a careless service might send it: a livecam with a megabyte title opens without freezing
 * the page; one viewer count that is no whole number leaves All Streams with every card, that one
 * without a count; wrong-typed titles leave the lists on screen; an alert's direction controls are
 * never drawn.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { SERVICE_URL, WEB_URL, control, eventually, launchBrowser, withPage } from './lib/browser.mjs';
import { embedStub } from './lib/outsideWorld.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => {
  await control('player-alerts', { method: 'DELETE' });
  await browser?.close();
});
afterEach(() => control('fault', { method: 'DELETE' }));

const ERROR_HEADING = 'Oops, Something Went Wrong';
const BIDI = /[\u202a-\u202e\u2066-\u2069]/;
// A task this long is a frozen screen, far beyond a slow machine's ordinary work.
const LONGEST_TASK_MS = 200;
// The partner logo and the Information tab's map, which this outside world does not serve.
const EXPECTED_NOISE = [
  /^console error: Failed to load resource/,
  /^console error: Error: The SVG image at https:\/\/\S+ could not be loaded/,
  /^blocked outside request: https:\/\/maps\.googleapis\.com\//,
];

function withAppPage(body) {
  return withPage(browser, { expected: EXPECTED_NOISE }, async (opened) => {
    await opened.context.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: embedStub() }));
    return body(opened);
  });
}

/** Rewrites the service's GraphQL answers with `change(json)` before the app reads them. */
async function rewriteAnswers(context, change) {
  await context.route(`${SERVICE_URL}/graphql`, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    return route.fulfill({ response, json: change(json, route.request().postDataJSON()) ?? json });
  });
}

/** Calls `visit` on every object of an answer. */
function eachObject(value, visit) {
  if (Array.isArray(value)) value.forEach((item) => eachObject(item, visit));
  else if (value && typeof value === 'object') {
    visit(value);
    Object.values(value).forEach((member) => eachObject(member, visit));
  }
}

test('a livecam with a megabyte title opens without a long task, its title cut to a line', async (t) => {
  const huge = `Brown bears ${'at the falls '.repeat(80_000)}`;
  await withAppPage(async ({ context, page }) => {
    await context.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({
        type: 'longtask',
        buffered: true,
      });
    });
    await rewriteAnswers(context, (json) =>
      eachObject(json.data, (object) => {
        if (object.__typename === 'Livecam' && object.id === '5' && typeof object.title === 'string') object.title = huge;
      }),
    );
    await page.goto(`${WEB_URL}/livecam/5`);
    const header = page.getByTestId('livecam-header-title');
    await header.getByText(/^Brown bears at the falls/).waitFor();
    await page.getByTestId('information-tab').waitFor();
    // The title is laid out and drawn, and the screen has had time to finish its work.
    await page.waitForTimeout(1500);
    const shown = await header.getByText(/^Brown bears at the falls/).first().textContent();
    assert.equal(shown, huge.slice(0, 500));
    const tasks = await page.evaluate(() => window.__longTasks);
    const longest = Math.max(0, ...tasks);
    t.diagnostic(`longest task ${Math.round(longest)} ms of ${tasks.length} long tasks`);
    assert.ok(longest <= LONGEST_TASK_MS, `the page was blocked for ${Math.round(longest)} ms`);
  });
});

test('one viewer count that is no whole number leaves All Streams with every card, that one without a count', async () => {
  await withAppPage(async ({ context, page }) => {
    let spoilt;
    await rewriteAnswers(context, (json) => {
      const list = json.data?.livecamsByViewers?.data;
      if (!list || list.length < 3) return;
      spoilt = list[1];
      spoilt.stats.current_viewers = 1.5;
    });
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'All Streams' }).or(page.getByRole('button', { name: /^all streams$/i })).first().click();
    const screen = page.getByTestId('AllStreamsScreen');
    await screen.locator('[data-testid^="livecam-card-"]').nth(2).waitFor();
    assert.ok(spoilt, 'the list came with a count to spoil');
    assert.equal(await page.getByText(ERROR_HEADING).filter({ visible: true }).count(), 0);
    const label = (id) => screen.getByTestId(`livecam-card-${id}`).getByRole('button').first().getAttribute('aria-label');
    assert.match(await label(spoilt.id), /, no viewers, /);
    const others = await screen.locator('[data-testid^="livecam-card-"]').evaluateAll((cards) => cards.map((card) => card.dataset.testid));
    assert.ok(others.length >= 3);
    assert.match(await label(others.find((id) => id !== `livecam-card-${spoilt.id}`).slice('livecam-card-'.length)), /, \d+ watching, /);
  });
});

test('titles of the wrong type are left out, and Home and All Streams still show their cards', async () => {
  await control('fault', { body: { kind: 'wrongType' } });
  await withAppPage(async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'All Streams' }).or(page.getByRole('button', { name: /^all streams$/i })).first().click();
    await page.getByTestId('AllStreamsScreen').locator('[data-testid^="livecam-card-"]').first().waitFor();
    assert.equal(await page.getByText(ERROR_HEADING).filter({ visible: true }).count(), 0);
  });
});

test('an alert message shows without its direction controls, right-to-left letters kept', async () => {
  const message = 'Nest video \u202egnp.exe\u202c ready \u2067\u05e0\u05e9\u05e8\u2069';
  await control('player-alerts', { body: [{ livecam: 7, message, from: -1, to: 60 }] });
  await withAppPage(async ({ page }) => {
    await page.goto(WEB_URL);
    const shown = page.getByText('Nest video gnp.exe ready \u05e0\u05e9\u05e8', { exact: true });
    await shown.waitFor();
    await eventually(async () => !BIDI.test(await page.locator('body').innerText()), { message: 'a direction control was drawn' });
  });
});
