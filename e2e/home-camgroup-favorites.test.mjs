/*
 * Drives Home, the camera group screens and Favorites through a real browser, on a page set up as
 * a portrait phone. One browser serves the whole run, while each test gets its own page and
 * storage through `withPhone`, so favourites never carry over between tests. The content service
 * is shared, however, and the faults one test sets there are cleared after every test. Expected
 * values come partly from literals matching the service's content and partly from asking the
 * service itself while the test runs.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { after, afterEach, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, artifactPath, control, launchBrowser, readStorage, serviceQuery, withPage } from './lib/browser.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
// The optional call matters when the launch failed: `browser` is then undefined, and closing it
// would add a second error to the first.
after(async () => browser?.close());
// Faults live in the service, not in the page, so closing a page does not remove them. Clearing
// them here also covers a test that failed halfway.
afterEach(() => control('fault', { method: 'DELETE' }));

/**
 * The order counts: the launch test compares this array with the sections in document order. Each
 * entry is what follows `home-section-` in a test id.
 */
const SECTIONS = ['FeatureSlider', 'PopularSlider', 'CollectionsSlider', 'ChannelSliders'];

/**
 * A page held like a phone in portrait. Headless Chromium reports a landscape screen whatever the window,
 * so the orientation is set through the DevTools protocol; screenshots go the same way so that taking
 * one does not reset it.
 */
function withPhone(options, body) {
  // Lets a test leave out the options and pass only its body.
  if (typeof options === 'function') return withPhone({}, options);
  return withPage(browser, options, async (opened) => {
    const cdp = await opened.page.context().newCDPSession(opened.page);
    // This is sent before the body runs, and so before the first navigation; the app already finds
    // a portrait screen when it starts.
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 411,
      height: 823,
      deviceScaleFactor: 1,
      mobile: false,
      screenOrientation: { type: 'portraitPrimary', angle: 0 },
    });
    const screenshot = async (name) => {
      const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
      writeFileSync(artifactPath(name), Buffer.from(data, 'base64'));
    };
    return body({ ...opened, screenshot });
  });
}

/**
 * `querySelectorAll` gives nodes in document order, so the result shows how the sections follow
 * one another, not just which ones exist.
 */
const sectionOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-section-"]')].map((node) =>
      node.getAttribute('data-testid').replace('home-section-', ''),
    ),
  );

/**
 * Waits for a heading and for the groups button, so both parts are there before a test acts. The
 * failing-service test cannot use this, because that button never appears there and the wait would
 * time out.
 */
async function openHome(page) {
  await page.goto(WEB_URL);
  await page.getByText('Top 5 Streams').first().waitFor();
  await page.getByRole('button', { name: 'See All Camera Groups' }).waitFor();
}

/**
 * Computed opacity is a string, so it is turned into a number for comparison. The array runs from
 * 0 while the dots' test ids run from 1: `carousel-dot-3` is at index 2.
 */
const dotOpacities = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="carousel-dot-"]')].map((dot) => Number(getComputedStyle(dot).opacity)),
  );

/** The active livecams of the live-now statistics, as the service gives them. */
async function liveNowLivecams() {
  // An entry without a livecam is dropped along with the inactive ones. The service's order is
  // kept, which the group 79 test relies on when it compares the cards.
  const data = await serviceQuery('{ livecamStatsLiveNow { livecam { id active } } }');
  return data.livecamStatsLiveNow.map((stat) => stat.livecam).filter((livecam) => livecam?.active).map((livecam) => livecam.id);
}

/**
 * The Favorites control may be exposed as a button or as a tab, so either role is accepted.
 * `first()` keeps the locator to one element if both match, since a click on two matches is an
 * error.
 */
const favoritesTab = (page) => page.getByRole('button', { name: 'Favorites', exact: true }).or(page.getByRole('tab', { name: 'Favorites', exact: true })).first();

test('launch shows the home sections in order, and swiping the carousel moves the bright dot', async () => {
  await withPhone(async ({ page, screenshot }) => {
    await openHome(page);
    await page.getByText('Collections', { exact: true }).waitFor();
    assert.deepEqual(await sectionOrder(page), SECTIONS);
    // The fifth dot must exist before the opacities are read; `dotOpacities` does not wait and
    // would return a shorter array.
    await page.getByTestId('carousel-dot-5').waitFor();
    assert.deepEqual(await dotOpacities(page), [0.75, 0.5, 0.5, 0.5, 0.5]);

    const carousel = page.getByTestId('carousel');
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the carousel
    // first.
    await carousel.hover();
    // Two page widths, 411 × 2 = 822 pixels, take the carousel from the first slide to the third.
    await page.mouse.wheel(411 * 2, 0);
    // Scrolling goes on after the wheel call returns, so the test waits for the third dot to
    // brighten. The full comparison below then also proves that the first dot has dimmed.
    await page.waitForFunction(() => {
      const dot = document.querySelector('[data-testid="carousel-dot-3"]');
      return dot && getComputedStyle(dot).opacity === '0.75';
    });
    assert.deepEqual(await dotOpacities(page), [0.5, 0.5, 0.75, 0.5, 0.5]);
    await screenshot('home');
    // The livecam cards' labels are looked after with the cards themselves, not on this page.
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});

test('a collection opens its camera group; the heart adds it to Favorites and removes it again', async () => {
  await withPhone(async ({ page, screenshot }) => {
    await openHome(page);
    await page.getByTestId('home-section-CollectionsSlider').getByRole('button', { name: 'Bears of Katmar River', exact: true }).click();
    await page.getByText('4 Streams in Group').waitFor();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    // A locator is looked up afresh at each use, so this one still reads the current
    // `aria-pressed` after the click.
    const heart = page.getByRole('button', { name: 'Favorite' });
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    await screenshot('camgroup');
    assert.deepEqual(await seriousAccessibilityIssues(page), []);

    await heart.click();
    // Storage may be written some time after the click, hence the wait. The `'{}'` covers a
    // missing `user` entry: parsing null gives null, and reading a property of it would throw.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('user') ?? '{}').camGroupFavorites?.length === 1);
    assert.equal(await heart.getAttribute('aria-pressed'), 'true');
    assert.deepEqual(JSON.parse((await readStorage(page)).user).camGroupFavorites, [{ id: '1' }]);

    await favoritesTab(page).click();
    // The tab's name carries the count while there are favourites, and is plain "Camera Groups"
    // again once the list is empty, as checked at the end.
    await page.getByRole('tab', { name: 'Camera Groups: 1' }).waitFor();
    const poster = page.getByTestId('camgroup-list').getByRole('button', { name: 'Bears of Katmar River', exact: true });
    await poster.waitFor();
    await screenshot('favorites');
    assert.deepEqual(await seriousAccessibilityIssues(page), []);

    await poster.click();
    // The group's text and heart may be in the document more than once after this second visit.
    // `last()` picks the latest copy, where several matches would otherwise be an error.
    await page.getByText('4 Streams in Group').last().waitFor();
    const hearts = page.getByRole('button', { name: 'Favorite' });
    await hearts.last().click();
    // Removing the last favourite must leave an empty array: a missing list gives undefined, which
    // is not 0, and the wait would time out.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('user') ?? '{}').camGroupFavorites?.length === 0);
    await favoritesTab(page).click();
    await page.getByRole('tab', { name: 'Camera Groups', exact: true }).waitFor();
    await page.getByText('No results found.').first().waitFor();
  });
});

test('a heart tapped just before the page is reloaded or left is kept', async () => {
  await withPhone(async ({ page }) => {
    const groups = async () => JSON.parse((await readStorage(page)).user).camGroupFavorites;
    await page.goto(`${WEB_URL}/cam_group/1`);
    await page.getByRole('button', { name: 'Favorite' }).click();
    // Well inside the heart's fades, before the library would change by itself.
    await page.reload();
    await page.getByRole('button', { name: 'Favorite', pressed: true }).waitFor();
    assert.deepEqual(await groups(), [{ id: '1' }]);

    await page.goto(`${WEB_URL}/cam_group/2`);
    await page.getByRole('button', { name: 'Favorite', pressed: false }).click();
    // `goto` loads a new document straight after the click, so this covers leaving the page as the
    // reload above covers reloading it.
    await page.goto(`${WEB_URL}/Favorites`);
    await page.getByRole('tab', { name: 'Camera Groups: 2' }).waitFor();
    assert.deepEqual(await groups(), [{ id: '1' }, { id: '2' }]);
  });
});

test('sharing without a browser share sheet copies the link and says so', async () => {
  await withPhone(async ({ context, page }) => {
    // Without this grant for the app's origin, reading the clipboard back below could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    await page.goto(`${WEB_URL}/cam_group/2`);
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByText('Link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/share\/2$/);
  });
});

test('See All Camera Groups opens the grid, and group "79" lists the livecams live now', async () => {
  await withPhone(async ({ page, screenshot }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'See All Camera Groups' }).click();
    await page.waitForFunction(() => window.location.pathname === '/camera_groups');
    await page.getByRole('button', { name: 'Eagle Nests' }).first().waitFor();

    await page.goto(`${WEB_URL}/cam_group/79`);
    // The live-now statistics hold 1, 5, 11, 13, 18 and many more; inactive livecam 22 is left out.
    const list = page.getByTestId('CamGroupScreen').getByTestId('livecam-list');
    await list.getByTestId('livecam-card-18').waitFor();
    // The service is asked at run time, so the expected count and order follow its content.
    const liveNow = await liveNowLivecams();
    // Checks the service's content itself: without a live 18 and an absent 22, the comparisons
    // below would prove less.
    assert.ok(liveNow.includes('22') === false && liveNow.includes('18'));
    await page.getByText(`${liveNow.length} Streams in Group`).waitFor();
    const cards = await list.evaluate((node) => [...node.querySelectorAll('[data-testid^="livecam-card-"]')].map((card) => card.getAttribute('data-testid').replace('livecam-card-', '')));
    // The list may have drawn only its first cards, so just that many ids are compared: with 6
    // cards, the first 6. The earlier wait for card 18 rules out an empty list matching an empty
    // slice.
    assert.deepEqual(cards, liveNow.slice(0, cards.length));
    await screenshot('camgroup-79');
  });
});

test('with the service failing, each section shows its error view and the others still fill', async () => {
  // The faults must be in place before the page loads, as Home asks for its content on opening.
  await control('fault', { body: [{ kind: 'http500', operation: 'essentials' }, { kind: 'errors', operation: 'channels' }] });
  // The failed requests are reported by the browser itself; nothing else may go wrong.
  await withPhone({ expected: [/status of 500|Content query failed/] }, async ({ page, screenshot }) => {
    await page.goto(WEB_URL);
    await page.getByText('Top 5 Streams').waitFor();
    await page.getByTestId('carousel').waitFor();
    const errors = page.getByText('Oops, Something Went Wrong');
    // `nth` counts from 0, so this waits for the second error view; the count after it rules out a
    // third. The zero counts that follow do not wait, so they only mean something once both errors
    // are shown.
    await errors.nth(1).waitFor();
    assert.equal(await errors.count(), 2);
    assert.equal(await page.getByText('Collections', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'See All Camera Groups' }).count(), 0);
    await screenshot('home-failing');
  });
});
