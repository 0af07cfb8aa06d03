import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { SERVICE_URL, WEB_URL, artifactPath, drawn, launchBrowser, withPage } from './lib/browser.mjs';
import { EMBED_STATE, embedStub } from './lib/outsideWorld.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

// Summer on the camera's clock: Alaska is 8 hours behind UTC, Tokyo 9 ahead.
const NOW = new Date('2026-07-01T12:00:00Z');
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const SECURE_SERVICE_URL = SERVICE_URL.replace('http://', 'https://');

const { unstarted: UNSTARTED, ended: ENDED } = EMBED_STATE;

/**
 * Runs `body` with a livecam page on a phone in the given zone at NOW, with the outside world answered here: the
 * embed, the static map and the partner logos asked for over https.
 */
function withLivecam(id, { timezoneId, embedState = UNSTARTED, failViewingTimes = false, expected }, body) {
  return withPage(browser, { timezoneId, expected }, async (opened) => body(await showLivecam(opened, id, { embedState, failViewingTimes })));
}

async function showLivecam(opened, id, { embedState, failViewingTimes }) {
  const { page } = opened;
  await page.clock.install({ time: NOW });
  await page.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: embedStub(embedState) }));
  await page.route('https://maps.googleapis.com/**', (route) => route.fulfill({ contentType: 'image/png', body: TINY_PNG }));
  await page.route(`${SECURE_SERVICE_URL}/images/**`, async (route) => {
    const body = await (await fetch(route.request().url().replace(SECURE_SERVICE_URL, SERVICE_URL))).text();
    return route.fulfill({ contentType: 'image/svg+xml', body, headers: { 'access-control-allow-origin': '*' } });
  });
  const viewingRequests = [];
  await page.route(`${SERVICE_URL}/graphql`, (route) => {
    if (!route.request().postData()?.includes('best_viewing_start_time')) return route.continue();
    viewingRequests.push(route.request().postDataJSON());
    if (failViewingTimes) return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Service on fire' });
    return route.continue();
  });
  const failedAnswer = failViewingTimes
    ? page.waitForResponse((response) => response.status() === 500 && (response.request().postData()?.includes('best_viewing_start_time') ?? false))
    : undefined;
  await page.goto(`${WEB_URL}/livecam/${id}`);
  await page.getByTestId('information-tab').waitFor();
  return { ...opened, viewingRequests, failedAnswer };
}

const panelNames = (page) =>
  page.getByTestId('information-tab').locator('[data-testid^="panel-header-"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));

test('a phone in Tokyo opening an Alaska camera sees the window at the camera and in its own time', async () => {
  await withLivecam('1', { timezoneId: 'Asia/Tokyo' }, async ({ page, viewingRequests }) => {
    const when = page.getByTestId('when-to-watch');
    await when.waitFor();
    assert.equal(
      await page.getByTestId('when-to-watch-window').textContent(),
      '6:00 AM – 10:00 AM at the camera · 11:00 PM – 3:00 AM your time',
    );
    assert.equal(await page.getByTestId('when-to-watch-status').textContent(), 'Best viewing starts in 2 h');
    // A live camera keeps its player.
    await page.locator('iframe').waitFor();
    assert.equal(await page.getByTestId('offline-still').count(), 0);
    assert.equal(viewingRequests.length, 1);
    assert.deepEqual(viewingRequests[0].variables, { id: '1' });

    await when.scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifactPath('when-to-watch-window') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});

for (const [name, id, embedState, label, next] of [
  ['a camera whose statistics say not live, with a long label', '4', UNSTARTED, /^The lower river camera is resting/, 'Next best viewing 7:00 PM your time, in 14 h'],
  ['a camera with an empty label', '7', UNSTARTED, /^This camera is not live right now\.$/, 'Next best viewing 6:00 AM your time, in 1 h'],
  ['a live camera whose stream ends', '6', ENDED, /^This camera is offline right now\. Check back soon!$/, 'Next best viewing 3:00 AM your time, in 22 h'],
]) {
  test(`${name} shows its words and the next viewing time where the player would be`, async () => {
    await withLivecam(id, { timezoneId: 'America/Los_Angeles', embedState }, async ({ page }) => {
      const still = page.getByTestId('offline-still');
      await still.waitFor();
      await still.getByText(label).waitFor();
      await still.getByText(next, { exact: true }).waitFor();
      await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0);
      // the player's place: the width of the phone, 16:9, right under the header
      const box = await still.boundingBox();
      const actionBar = await page.getByTestId('share-button').boundingBox();
      assert.equal(box.width, 411);
      assert.ok(Math.abs(box.height - 411 * 0.5625) < 1, `16:9 (${box.height})`);
      assert.ok(box.y + box.height <= actionBar.y + 1, 'above the action bar');

      await page.screenshot({ path: artifactPath(`when-to-watch-offline-${id}`) });
      assert.deepEqual(await seriousAccessibilityIssues(page), []);
    });
  });
}

test('with the viewing times failing, the player and the tab are as they were', async () => {
  // The failed answer itself is what the browser reports.
  await withLivecam('7', { timezoneId: 'Asia/Tokyo', failViewingTimes: true, expected: [/status of 500/] }, async ({ page, viewingRequests, failedAnswer }) => {
    await page.locator('iframe').waitFor();
    await page.waitForFunction(() => document.body.innerText.includes('Hazy') || document.querySelector('[data-testid="panel-header-Weather"]'));
    // Once the failed answer is in and the page has drawn after it, the screen shows what it will show.
    await (await failedAnswer).finished();
    await drawn(page);
    assert.equal(viewingRequests.length, 1);
    assert.equal(await page.getByTestId('when-to-watch').count(), 0);
    assert.equal(await page.getByTestId('offline-still').count(), 0);
    assert.deepEqual(await panelNames(page), ['panel-header-Weather', 'panel-header-Information', 'panel-header-Partner', 'panel-header-Location']);
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});
