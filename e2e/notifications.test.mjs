import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, artifactPath, control, drawn, eventually, launchBrowser, readStorage, withPage } from './lib/browser.mjs';
import { nextPollAnswered } from './lib/playerAlerts.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => {
  await control('player-alerts', { method: 'DELETE' });
  await browser?.close();
});
const ALERT = { livecam: 7, message: 'The eagle has landed on the nest!', from: -1, to: 60 };
const TITLE = 'New updates for Kivora Live';
const OFFLINE_MESSAGE =
  'It seems you are not connected to the internet. An internet connection is required to watch Kivora Live streams';

/*
 * Failed loads the test expects: the livecam's own information panels ask for the outside map service
 * and a partner logo, and every request made while the browser is offline fails.
 */
const EXPECTED_FAILURES = [
  /^blocked outside request: https:\/\/maps\.googleapis\.com\//,
  /^console error: Failed to load resource: net::/,
  /^console error: TypeError: Failed to fetch\b/,
  /^console error: Error: The SVG image at https:\/\/\S+ could not be loaded\n/,
];

/** Runs `body` with a page whose clock the test drives; the livecam player's embed is answered by an empty page. */
function withDrivenPage(body) {
  return withPage(browser, { expected: EXPECTED_FAILURES }, async (opened) => {
    await opened.page.route('https://www.youtube.com/embed/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>embed</title>' }),
    );
    // The web has no push: nothing may ask for a browser permission or put up a dialog.
    opened.page.on('dialog', (dialog) => {
      opened.problems.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    await opened.page.clock.install();
    return body(opened);
  });
}

/** Waits until a drop-down alert has slid all the way in from the top. */
async function slidIn(page, text) {
  // The app's own drawing: the page also holds the words for screen readers, out of sight.
  const locator = page.locator('#root').getByText(text);
  await locator.waitFor();
  await eventually(async () => ((await locator.boundingBox())?.y ?? -1) >= 0, { message: `"${text}" did not slide in` });
}

/** Sets the browser on- or offline, and waits until the page knows. */
async function setOnline(context, page, online) {
  await context.setOffline(!online);
  await page.waitForFunction((expected) => navigator.onLine === expected, online);
}

const banner = (page) => page.getByRole('button', { name: new RegExp(`TAP TO WATCH.*${ALERT.message}`) });

test('a player alert drops in at the next poll, a tap opens its livecam, and it does not come back', async () => {
  try {
    await withDrivenPage(async ({ page }) => {
      await page.goto(WEB_URL);
      await page.getByRole('tab', { name: 'CHANNELS' }).waitFor();
      await control('player-alerts', { body: [ALERT] });
      await page.clock.fastForward(15000);
      await banner(page).waitFor();
      await slidIn(page, 'TAP TO WATCH');
      await page.screenshot({ path: artifactPath('notifications-banner') });
      assert.deepEqual(await seriousAccessibilityIssues(page), []);

      await page.locator('#root').getByText(ALERT.message).click();
      await page.clock.fastForward(2000);
      await page.waitForFunction(() => window.location.pathname === '/livecam/7');
      await banner(page).waitFor({ state: 'hidden' });
      for (let poll = 0; poll < 2; poll++) await nextPollAnswered(page);
      assert.equal(await page.getByText(ALERT.message).count(), 0, 'the alert is shown once per run');
      assert.equal(await page.evaluate(() => Notification.permission), 'default', 'no browser permission was asked for');
    });
  } finally {
    await control('player-alerts', { method: 'DELETE' });
  }
});

test('a first launch shows the release notes; "Got it!" keeps them read, also after a reload', async () => {
  await withPage(browser, { updateNotes: true }, async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByText(TITLE).waitFor();
    await page.getByText('Added "Live" icon to live feed thumbnails.').waitFor();
    await page.screenshot({ path: artifactPath('notifications-update-notes') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
    await page.getByRole('button', { name: 'Got it!' }).click();
    await page.getByText(TITLE).waitFor({ state: 'hidden' });
    await page.waitForFunction(() => window.localStorage.getItem('updateId') === '9');
    await page.reload();
    await page.getByRole('tab', { name: 'CHANNELS' }).waitFor();
    // The notes are looked for at every draw: by the time the home has drawn the service's answers they would show.
    await page.getByRole('button', { name: 'See All Camera Groups' }).waitFor();
    await drawn(page);
    assert.equal(await page.getByText(TITLE).count(), 0);
    assert.equal((await readStorage(page)).updateId, '9');
  });
});

test('a minute without a connection brings the offline alert; back within the minute brings nothing', async () => {
  await withDrivenPage(async ({ context, page }) => {
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'CHANNELS' }).waitFor();
    await setOnline(context, page, false);
    await page.clock.fastForward(59000);
    await setOnline(context, page, true);
    await page.clock.fastForward(60000);
    // Whatever the minute's end would bring is drawn by the second frame after it.
    await drawn(page);
    assert.equal(await page.getByText(OFFLINE_MESSAGE).count(), 0);

    await setOnline(context, page, false);
    await page.clock.fastForward(60000);
    await slidIn(page, OFFLINE_MESSAGE);
    await page.getByText('Error', { exact: true }).waitFor();
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
    await page.screenshot({ path: artifactPath('notifications-offline') });
  });
});
