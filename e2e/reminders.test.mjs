/*
 * Drives the web build in a browser through the daily viewing reminder and the Live now filter of
 * the stream list. The reminder tests go through `withApp`, which sets the page's clock and
 * answers outside hosts itself, so a reminder falls due when the test moves the clock. The filter
 * tests use `withPage` directly and take the ids they expect from the service. Tests share one
 * browser and run at phone and desktop size; besides the screen they read back what the app kept
 * in browser storage or which requests the service logged.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { control, drawn, eventually, launchBrowser, picturesSettled, readStorage, serviceQuery, SERVICE_URL, WEB_URL, withPage } from './lib/browser.mjs';
import { EMBED_STATE, embedStub } from './lib/outsideWorld.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

// With `recursive`, a folder left by an earlier run is no error.
mkdirSync('e2e/artifacts', { recursive: true });

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const SECURE_SERVICE_URL = SERVICE_URL.replace('http://', 'https://');

// Livecam 1 is best watched from 6:00 AM on the Alaska clock: in summer that is 14:00 UTC, 4:00 PM in
// Berlin. The page's clock starts two minutes before.
const TWO_MINUTES_BEFORE = new Date('2026-07-01T13:58:00Z');

/**
 * Runs `body` with a page whose clock starts at `time` and whose outside world (the embed, the static map,
 * the partner logos over https) is answered here.
 */
function withApp(viewport, { timezoneId = 'Europe/Berlin', time = TWO_MINUTES_BEFORE } = {}, body) {
  // The options stand before `body`, so a caller content with the defaults still passes an empty
  // object. The clock and the routes are set before `body` navigates, so the app's first scripts
  // already run under them.
  return withPage(browser, { viewport, timezoneId }, async (opened) => {
    const { page } = opened;
    await page.clock.install({ time });
    await page.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: embedStub(EMBED_STATE.unstarted) }));
    await page.route('https://maps.googleapis.com/**', (route) => route.fulfill({ contentType: 'image/png', body: TINY_PNG }));
    // The page asks for these images over https, while the service address starts with http. The
    // handler swaps the address back and fetches from Node, outside the page and its routes. The
    // allow-origin header lets page code read the image text from another origin.
    await page.route(`${SECURE_SERVICE_URL}/images/**`, async (route) => {
      const image = await (await fetch(route.request().url().replace(SECURE_SERVICE_URL, SERVICE_URL))).text();
      return route.fulfill({ contentType: 'image/svg+xml', body: image, headers: { 'access-control-allow-origin': '*' } });
    });
    return body(opened);
  });
}

/**
 * Looks through the whole page, and a click or a check fails when more than one switch matches.
 * The dark camera's test therefore searches inside its still instead.
 */
const switchOf = (page) => page.getByRole('switch', { name: 'Remind me' });
const shot = (page, name) => page.screenshot({ path: `e2e/artifacts/reminders-${name}.png` });

for (const [size, viewport] of [['phone', PHONE], ['desktop', DESKTOP]]) {
  test(`${size}: a reminder turned on two minutes before the window comes as a banner then, and its tap opens the livecam`, async () => {
    await withApp(viewport, {}, async ({ page }) => {
      await page.goto(`${WEB_URL}/livecam/1`);
      const card = page.getByTestId('when-to-watch');
      await card.waitFor();
      await card.getByText('Best viewing starts in 2 min').waitFor();
      await card.scrollIntoViewIfNeeded();
      const toggle = switchOf(page);
      assert.equal(await toggle.isChecked(), false);
      await shot(page, `${size}-off`);
      assert.deepEqual(await seriousAccessibilityIssues(page), []);

      await toggle.click();
      // no browser permission is asked on the web; the reminder comes while the app is open
      await card.getByText('At 4:00 PM your time, while Kivora Live is open.').waitFor();
      assert.equal(await toggle.isChecked(), true);
      await shot(page, `${size}-on`);
      // Only the first entry is taken, so what follows checks that reminder's exact shape and not
      // the length of the list.
      const [kept] = JSON.parse((await readStorage(page)).reminders);
      // The window is in minutes of the camera's own day, 360 being 6:00 AM and 600 being 10:00
      // AM, while `time` is on the viewer's clock. In July 6:00 AM in Alaska is 14:00 UTC, which
      // is 16:00 in Berlin.
      assert.deepEqual(kept, {
        livecamId: '1',
        title: 'Katmar Falls Lookout',
        window: { start: 360, end: 600 },
        zone: 'America/Anchorage',
        time: { hour: 16, minute: 0 },
        identifier: 'reminder-1',
      });

      // Settings lists it; the banner comes wherever the person is
      await page.getByRole('tab', { name: 'Settings' }).or(page.getByRole('button', { name: /^settings/i })).first().click();
      // The row's test id is the identifier kept in storage above.
      const row = page.getByTestId('reminder-1');
      await row.getByText('Every day at 4:00 PM your time').waitFor();
      await shot(page, `${size}-settings`);
      assert.deepEqual(await seriousAccessibilityIssues(page), []);
      // Counts at once, without waiting. With no banner before the jump, the one found afterwards
      // comes from the clock reaching the window.
      assert.equal(await page.getByRole('button', { name: /^Good time to watch now/ }).count(), 0);

      // The text is minutes and seconds: two minutes on from a start at 13:58 UTC brings the clock
      // to 14:00 or just past it.
      await page.clock.fastForward('02:00');
      const banner = page.getByRole('button', { name: /^Good time to watch now\s*Katmar Falls Lookout$/ });
      await banner.waitFor();
      // once it has slid all the way in
      let last;
      // Settled means the same top edge in two polls running, at or below the top of the page.
      // Tops of -40, 12 and 12 settle at the third poll. The first poll can't pass because `last`
      // is still undefined, and a resting place above the page is ruled out by `top >= 0`.
      await eventually(async () => {
        const top = (await banner.boundingBox())?.y;
        const settled = top !== undefined && top >= 0 && top === last;
        last = top;
        return settled;
      });
      await shot(page, `${size}-banner`);
      assert.deepEqual(await seriousAccessibilityIssues(page), []);

      await banner.click();
      await eventually(() => new URL(page.url()).pathname === '/livecam/1', { message: 'the livecam never opened' });
      // the livecam opened from the banner is the screen on top
      await eventually(async () => (await page.getByTestId('when-to-watch-status').last().textContent()) === 'Good time to watch now');
    });
  });
}

for (const [size, viewport] of [['phone', PHONE], ['desktop', DESKTOP]]) {
  test(`${size}: a dark camera offers the reminder beside its next viewing time; Settings turns it off`, async () => {
    // 12:00 UTC is 5:00 AM in Los Angeles in July, so a window opening there at 7:00 PM is 14
    // hours away.
    await withApp(viewport, { timezoneId: 'America/Los_Angeles', time: new Date('2026-07-01T12:00:00Z') }, async ({ page }) => {
      // camera 4 is not live; its window opens at 6:00 PM in Alaska, 7:00 PM in Los Angeles
      await page.goto(`${WEB_URL}/livecam/4`);
      const still = page.getByTestId('offline-still');
      await still.getByText('Next best viewing 7:00 PM your time, in 14 h').waitFor();
      const toggle = still.getByRole('switch', { name: 'Remind me' });
      await toggle.click();
      await still.getByText('At 7:00 PM your time, while Kivora Live is open.').waitFor();
      await shot(page, `${size}-offline-still`);
      assert.deepEqual(await seriousAccessibilityIssues(page), []);

      // a new start keeps it
      await page.reload();
      await page.getByTestId('offline-still').getByText('At 7:00 PM your time, while Kivora Live is open.').waitFor();
      assert.equal(await page.getByTestId('offline-still').getByRole('switch', { name: 'Remind me' }).isChecked(), true);

      await page.getByRole('tab', { name: 'Settings' }).or(page.getByRole('button', { name: /^settings/i })).first().click();
      await page.getByRole('button', { name: /^Turn off the reminder for / }).click();
      await page.getByText(/^No reminders are on\./).waitFor();
      // Turning off the last reminder leaves an empty list under the key. If the key were removed
      // instead, there would be no text to parse and this line would throw.
      assert.deepEqual(JSON.parse((await readStorage(page)).reminders), []);
    });
  });
}

/*
 * Waits until the list has drawn the cards in its sight: it keeps the rows it has not mounted as empty
 * spacers, and none of those may lie in view any more.
 */
async function cardsInSight(page, list) {
  await drawn(page);
  await eventually(
    () =>
      list.evaluate((node) => {
        const view = node.getBoundingClientRect();
        // A part passes when it has children, has no height, or lies wholly outside the view. With
        // a view from 100 to 700, an empty spacer from 700 to 2000 passes, but one from 650 to
        // 2000 means cards are still to be drawn.
        return [...node.firstElementChild.children].every((part) => {
          const box = part.getBoundingClientRect();
          return part.children.length > 0 || box.height === 0 || box.bottom <= view.top || box.top >= view.bottom;
        });
      }),
    { message: 'the list never drew the cards in sight' },
  );
}

/** The ids of every card the list draws, scrolling it from top to bottom (it mounts only what is near). */
async function everyCard(page) {
  // Ids stay in the order they are first met from the top, so callers can compare the result with
  // the service's own order.
  const seen = [];
  const list = page.getByTestId('livecam-list');
  // An earlier pass leaves the list at its end, so each pass starts by going back to the top.
  await list.evaluate((node) => node.scrollTo(0, 0));
  // The bound ends the loop even if the list never stops scrolling.
  for (let step = 0; step < 100; step += 1) {
    await cardsInSight(page, list);
    const ids = await list.locator('[data-testid^="livecam-card-"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace('livecam-card-', '')));
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    // Moves by half a view, so 300 for a list 600 high; neighbouring reads overlap, and `seen`
    // drops the repeats. An unchanged position means the end, whose cards were read just before.
    const atEnd = await list.evaluate((node) => {
      const before = node.scrollTop;
      node.scrollBy(0, node.clientHeight / 2);
      return node.scrollTop === before;
    });
    if (atEnd) break;
  }
  return seen;
}

for (const [size, viewport] of [['phone', PHONE], ['desktop', DESKTOP]]) {
  test(`${size}: Live now shows exactly the live cameras, without asking the service again; dark cards say Offline`, async () => {
    await withPage(browser, { viewport }, async ({ page }) => {
      const { livecamsByViewers } = await serviceQuery('{ livecamsByViewers(first: 200, page: 1) { data { id stats { live } } } }');
      const everyId = livecamsByViewers.data.map((livecam) => livecam.id);
      // A livecam without stats counts as dark.
      const liveIds = livecamsByViewers.data.filter((livecam) => livecam.stats?.live === true).map((livecam) => livecam.id);
      // Both kinds must exist: otherwise the filter would have nothing to leave out, and `darkId`
      // below would be undefined.
      assert.ok(liveIds.length > 0 && liveIds.length < everyId.length);

      await page.goto(`${WEB_URL}/streams`);
      await page.getByTestId('AllStreamsScreen').waitFor();
      // The label carries the count, so finding the button also checks the number. `exact` keeps
      // "All 20" from matching "All 200".
      const all = page.getByRole('button', { name: `All ${everyId.length}`, exact: true });
      const liveNow = page.getByRole('button', { name: `Live now ${liveIds.length}`, exact: true });
      await all.waitFor();
      assert.equal(await all.getAttribute('aria-pressed'), 'true');
      await page.getByTestId('live-badge').first().waitFor();
      await shot(page, `${size}-all-streams`);
      assert.deepEqual(await seriousAccessibilityIssues(page), []);
      // Cleared after the list has loaded and before the tap, so the log read below holds only
      // what came from filtering and scrolling.
      await control('requests', { method: 'DELETE' });

      await liveNow.click();
      assert.equal(await liveNow.getAttribute('aria-pressed'), 'true');
      await drawn(page);
      await picturesSettled(page);
      await shot(page, `${size}-live-now`);
      assert.deepEqual(await everyCard(page), liveIds);
      assert.equal(await page.getByTestId('offline-badge').count(), 0);
      assert.deepEqual(await seriousAccessibilityIssues(page), []);
      // Matches on the query text when a request has no operation name. It is read after the whole
      // list was scrolled, so a request for further cards would show up too.
      const asked = (await control('requests', { method: 'GET' })).filter((request) => /livecams/i.test(request.operationName ?? request.query));
      assert.deepEqual(asked, []);

      // back to every livecam: each dark one says Offline where the Live badge would be
      await all.click();
      const darkId = everyId.find((id) => !liveIds.includes(id));
      const cards = await everyCard(page);
      assert.deepEqual(cards, everyId);
      const darkCard = page.getByTestId(`livecam-card-${darkId}`);
      await darkCard.scrollIntoViewIfNeeded();
      assert.equal(await darkCard.getByTestId('offline-badge').textContent(), 'Offline');
      assert.equal(await darkCard.getByTestId('live-badge').count(), 0);
      await shot(page, `${size}-offline-badge`);
    });
  });
}
