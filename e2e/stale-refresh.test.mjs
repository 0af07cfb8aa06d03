/*
 * Saved content whose refresh failed is refreshed again on its own while the page stays online: All
 * Streams and the home page start again under a failing service, show the saved content with the line
 * and its "Try again", and once the service answers again the content is refreshed in place within the
 * first wait of the retries, each query asked once at a time. The page's clock is moved, not waited on.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { WEB_URL, control, eventually, launchBrowser, withPage } from './lib/browser.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());
afterEach(() => control('fault', { method: 'DELETE' }));

const NOT_REFRESHED_TEXT = 'The content shown is saved and could not be refreshed.';
// What the browser reports of the requests failed on purpose.
const EXPECTED_NOISE = [
  /^console error: Failed to load resource/,
  /^console error: TypeError: Failed to fetch/,
  /^console error: Error: The SVG image at https:\/\/\S+ could not be loaded/,
];

const SCREENS = [
  { name: 'All Streams', screen: 'AllStreamsScreen', open: (page) => page.getByRole('tab', { name: 'All Streams' }).or(page.getByRole('button', { name: /^all streams$/i })).first().click() },
  { name: 'the home page', screen: 'HomeScreen', open: async () => undefined },
];
// The alerts banner asks on a schedule of its own, whether or not anything failed.
const ON_ITS_OWN_SCHEDULE = /^query player_alerts /;

/** The GraphQL requests the service has seen since its log was cleared, as `operation variables` keys. */
async function graphqlAsked() {
  const requests = await control('requests', { method: 'GET' });
  return requests.filter((request) => request.query).map((request) => `${request.query.trimStart().split('(')[0]} ${JSON.stringify(request.variables)}`);
}

const counts = (keys) => keys.reduce((tally, key) => tally.set(key, (tally.get(key) ?? 0) + 1), new Map());

for (const { name, screen, open } of SCREENS) {
  test(`${name}, started again under a failing service, refreshes its saved content by itself once the service is back`, async () => {
    await withPage(browser, { expected: EXPECTED_NOISE }, async ({ page }) => {
      await page.clock.install();
      await page.goto(WEB_URL);
      await open(page);
      const shown = page.getByTestId(screen);
      await shown.waitFor();
      await shown.locator('[data-testid^="livecam-card-"]').first().waitFor();
      await page.waitForLoadState('networkidle');

      // Every GraphQL request fails; the app starts again from what it saved.
      await control('fault', { body: { kind: 'http500' } });
      await page.reload();
      await shown.waitFor();
      const line = page.getByTestId('offline-line');
      await eventually(async () => (await line.textContent()) === NOT_REFRESHED_TEXT, { message: 'the line never told of the failed refresh' });
      const tryAgain = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
      assert.equal(await tryAgain.count(), 1, 'the line offers "Try again"');
      await page.waitForLoadState('networkidle');

      await control('fault', { method: 'DELETE' });
      await control('requests', { method: 'DELETE' });
      await page.clock.fastForward(5_000);
      await line.waitFor({ state: 'detached', timeout: 15_000 });
      assert.ok((await shown.locator('[data-testid^="livecam-card-"]').count()) > 0, 'the content stays shown');
      const asked = (await graphqlAsked()).filter((key) => !ON_ITS_OWN_SCHEDULE.test(key));
      assert.ok(asked.length > 0, 'the saved content was asked for again');
      for (const [key, times] of counts(asked)) assert.equal(times, 1, `${key} was asked once`);
    });
  });
}

test('"Try again" on the line asks at once, one request a query however often it is pressed', async () => {
  await withPage(browser, { expected: EXPECTED_NOISE }, async ({ page }) => {
    await page.clock.install();
    await page.goto(WEB_URL);
    await SCREENS[0].open(page);
    const shown = page.getByTestId('AllStreamsScreen');
    await shown.locator('[data-testid^="livecam-card-"]').first().waitFor();
    await page.waitForLoadState('networkidle');

    await control('fault', { body: { kind: 'http500', operation: 'livecamsByViewers' } });
    await page.reload();
    const line = page.getByTestId('offline-line');
    await line.waitFor();
    await page.waitForLoadState('networkidle');

    // The service is back, but slow: every press comes while the first retry is under way.
    await control('fault', { method: 'DELETE' });
    await control('fault', { body: { kind: 'delay', ms: 1500, operation: 'livecamsByViewers' } });
    await control('requests', { method: 'DELETE' });
    const tryAgain = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
    await tryAgain.click();
    await tryAgain.click();
    await page.clock.fastForward(5_000);
    await line.waitFor({ state: 'detached', timeout: 15_000 });
    const asked = (await graphqlAsked()).filter((key) => key.startsWith('query livecamsByViewers '));
    assert.ok(asked.length > 0, 'the list was asked for again');
    for (const [key, times] of counts(asked)) assert.equal(times, 1, `${key} was asked once at a time`);
  });
});
