import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, control, launchBrowser, openPage, readStorage } from './lib/browser.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => {
  await control('player-alerts', { method: 'DELETE' });
  await browser?.close();
});
mkdirSync('e2e/artifacts', { recursive: true });

const ALERT = { livecam: 7, message: 'The eagle has landed on the nest!', from: -1, to: 60 };
const TITLE = 'New updates for Kivora Live';
const OFFLINE_MESSAGE =
  'It seems you are not connected to the internet. An internet connection is required to watch Kivora Live streams';

/** A page whose clock the test drives; the livecam player's embed is answered by an empty page. */
async function openDrivenPage(options) {
  const opened = await openPage(browser, options);
  await opened.page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>embed</title>' }),
  );
  // The web has no push: nothing may ask for a browser permission or put up a dialog.
  opened.page.on('dialog', (dialog) => {
    opened.problems.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await opened.page.clock.install();
  return opened;
}

/*
 * Failed loads the test expects: the livecam's own information panels ask for the outside map service
 * and a partner logo, and every request made while the browser is offline fails.
 */
const EXPECTED_FAILURES =
  /^blocked outside request: https:\/\/maps\.googleapis\.com\/|^console error: Failed to load resource: net::|^console error: TypeError: Failed to fetch\b|^console error: Error: The SVG image at https:\/\/\S+ could not be loaded\n/;
const unexpected = (problems) => problems.filter((problem) => !EXPECTED_FAILURES.test(problem));

/** Waits until a drop-down alert has slid all the way in from the top. */
async function slidIn(page, text) {
  // The app's own drawing: the page also holds the words for screen readers, out of sight.
  const locator = page.locator('#root').getByText(text);
  await locator.waitFor();
  for (let attempt = 0; attempt < 50; attempt++) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`"${text}" did not slide in`);
}

const banner = (page) => page.getByRole('button', { name: new RegExp(`TAP TO WATCH.*${ALERT.message}`) });

test('a player alert drops in at the next poll, a tap opens its livecam, and it does not come back', async () => {
  const { context, page, problems } = await openDrivenPage();
  try {
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'CHANNELS' }).waitFor();
    await control('player-alerts', { body: [ALERT] });
    await page.clock.fastForward(15000);
    await banner(page).waitFor();
    await slidIn(page, 'TAP TO WATCH');
    await page.screenshot({ path: 'e2e/artifacts/notifications-banner.png' });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);

    await page.locator('#root').getByText(ALERT.message).click();
    await page.clock.fastForward(2000);
    await page.waitForFunction(() => window.location.pathname === '/livecam/7');
    await banner(page).waitFor({ state: 'hidden' });
    for (let poll = 0; poll < 2; poll++) await page.clock.fastForward(15000);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(ALERT.message).count(), 0, 'the alert is shown once per run');
    assert.equal(await page.evaluate(() => Notification.permission), 'default', 'no browser permission was asked for');
    assert.deepEqual(unexpected(problems), []);
  } finally {
    await control('player-alerts', { method: 'DELETE' });
    await context.close();
  }
});

test('a first launch shows the release notes; "Got it!" keeps them read, also after a reload', async () => {
  const { context, page, problems } = await openPage(browser, { updateNotes: true });
  try {
    await page.goto(WEB_URL);
    await page.getByText(TITLE).waitFor();
    await page.getByText('Added "Live" icon to live feed thumbnails.').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/notifications-update-notes.png' });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
    await page.getByRole('button', { name: 'Got it!' }).click();
    await page.getByText(TITLE).waitFor({ state: 'hidden' });
    await page.waitForFunction(() => window.localStorage.getItem('updateId') === '9');
    await page.reload();
    await page.getByRole('tab', { name: 'CHANNELS' }).waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText(TITLE).count(), 0);
    assert.equal((await readStorage(page)).updateId, '9');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('a minute without a connection brings the offline alert; back within the minute brings nothing', async () => {
  const { context, page, problems } = await openDrivenPage();
  try {
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'CHANNELS' }).waitFor();
    await context.setOffline(true);
    await page.clock.fastForward(59000);
    await context.setOffline(false);
    await page.clock.fastForward(60000);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(OFFLINE_MESSAGE).count(), 0);

    await context.setOffline(true);
    await page.clock.fastForward(60000);
    await slidIn(page, OFFLINE_MESSAGE);
    await page.getByText('Error', { exact: true }).waitFor();
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
    await page.screenshot({ path: 'e2e/artifacts/notifications-offline.png' });
    assert.deepEqual(unexpected(problems), []);
  } finally {
    await context.close();
  }
});
