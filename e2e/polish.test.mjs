/*
 * Checks details that cut across screens: poster sizes, keyboard focus, header alignment, console
 * warnings, idle timers and accessibility. Each test opens its own page in the shared browser,
 * sets up storage, faults or listeners before the first navigation, and measures only after
 * waiting for the screen to be drawn. Several tests read positions straight from the page's
 * layout, so their numbers depend on the two window sizes set here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, artifactPath, control, drawn, launchBrowser, picturesSettled, withPage } from './lib/browser.mjs';
import { answerOutsideLocally } from './lib/outsideWorld.mjs';
import { phoneScreen } from './lib/phoneScreen.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

const PHONE = { width: 411, height: 823 };
const TURNED = { width: 823, height: 411 };
/**
 * Lists given here replace the empty defaults, so a test names only the favourites it needs and
 * the stored library still has all three lists.
 */
const library = (favorites = {}) =>
  JSON.stringify({ livecamFavorites: [], camGroupFavorites: [], continueWatching: [], ...favorites });

/** The boxes of the posters the grid shows, top row first. */
const posterBoxes = (page) =>
  page.getByTestId('camgroup-list').getByRole('button').evaluateAll((posters) =>
    posters.map((poster) => {
      const box = poster.getBoundingClientRect();
      // Rounded so that fractions of a pixel do not tell apart posters of one row, which the grid
      // test finds by equal y.
      return { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width) };
    }),
  );

test('on a 411-wide phone the favourite camera groups lie two to a row, in large posters', async () => {
  const storage = { user: library({ camGroupFavorites: [{ id: '1' }, { id: '2' }, { id: '3' }] }) };
  await withPage(browser, { viewport: PHONE, storage }, async ({ page }) => {
    await page.goto(`${WEB_URL}/Favorites`);
    // Waits for the third of the three seeded posters; measuring sooner could find a first row
    // that is still filling.
    await page.getByTestId('camgroup-list').getByRole('button').nth(2).waitFor();
    const boxes = await posterBoxes(page);
    const firstRow = boxes.filter((box) => box.y === boxes[0].y);
    assert.equal(firstRow.length, 2, `two posters a row (${JSON.stringify(boxes)})`);
    // Two posters of 190 take 380 of the 411 available, while three would need 570, so width and
    // count together pin the layout down.
    assert.ok(firstRow.every((box) => box.width >= 190), `each poster at least 190 wide (${JSON.stringify(firstRow)})`);
    await picturesSettled(page);
    await page.screenshot({ path: artifactPath('favorites-grid-411') });
  });
});

test('in landscape the player covers the window and Tab stays out of everything beneath it', async () => {
  await withPage(browser, { viewport: PHONE, touch: true }, async ({ context, page }) => {
    await answerOutsideLocally(context);
    const phone = await phoneScreen(page, PHONE);
    // A live camera: a dark one shows its still instead of the player.
    await page.goto(`${WEB_URL}/livecam/6`);
    await page.locator('iframe').waitFor();
    // Share is what the keyboard must not reach in landscape and must reach again in portrait, so
    // it has to be on the screen before the turn.
    await page.getByRole('button', { name: 'Share' }).waitFor();

    await phone.turn(TURNED);
    await page.getByTestId('livecam-header-title').waitFor({ state: 'detached' });
    // The header may be gone before the cover has its final size, so that size is awaited before
    // the box is read.
    await page.waitForFunction(({ width, height }) => {
      const cover = document.querySelector('[data-testid="overlay-player"]')?.getBoundingClientRect();
      return cover && cover.width === width && cover.height === height;
    }, TURNED);
    assert.deepEqual(await page.getByTestId('overlay-player').boundingBox(), { x: 0, y: 0, ...TURNED });

    const reached = [];
    // Twelve presses go well past a single stop, giving focus the chance to leave the player and
    // land beneath it.
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body) return 'page';
          // Focus inside the cover is noted as 'player'; elsewhere the element's label is kept, or
          // its tag name if it has none, so a failure names what was reached.
          return element.closest('[data-testid="overlay-player"]') ? 'player' : element.getAttribute('aria-label') ?? element.tagName;
        }),
      );
    }
    // Leaving the player for the page's body is allowed; what remains after the filter is a stop
    // beneath the cover.
    assert.deepEqual([...new Set(reached)].filter((stop) => stop !== 'page' && stop !== 'player'), []);
    // Nothing beneath scrolled up into the window either.
    assert.deepEqual(await page.getByTestId('overlay-player').boundingBox(), { x: 0, y: 0, ...TURNED });
    await phone.screenshot(artifactPath('livecam-landscape-keyboard'));

    await phone.turn(PHONE);
    await page.getByTestId('livecam-header-title').waitFor();
    let stop = '';
    // Stops as soon as Share has focus. A focused element without a label gives an empty string,
    // which just leads to the next press.
    for (let presses = 0; presses < 12 && stop !== 'Share'; presses += 1) {
      await page.keyboard.press('Tab');
      stop = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    }
    assert.equal(stop, 'Share', 'back in portrait the screen beneath is reachable again');
  });
});

test('the livecam header shows the logo level with the back arrow while the livecam cannot be had', async () => {
  await control('fault', { body: { kind: 'http500', operation: 'livecam' } });
  try {
    // The failed answers themselves are what the browser reports.
    await withPage(browser, { viewport: PHONE, expected: [/status of 500/] }, async ({ page }) => {
      await page.goto(`${WEB_URL}/livecam/6`);
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      // Compares centres, not top edges, because the two differ in height: a box at y 10 and 24
      // high has its middle at 22.
      const middle = (box) => box.y + box.height / 2;
      const arrow = await page.getByRole('button', { name: 'Back' }).boundingBox();
      // Measures the logo's first child, as the outer element's box may be larger than the drawing
      // in it.
      const glyph = await page.getByRole('img', { name: 'Kivora Live' }).evaluate((logo) => {
        const box = logo.firstElementChild.getBoundingClientRect();
        return { y: box.y, height: box.height };
      });
      // Two pixels either way are accepted.
      assert.ok(Math.abs(middle(glyph) - middle(arrow)) <= 2, `logo middle ${middle(glyph)}, back arrow middle ${middle(arrow)}`);
    });
  } finally {
    // The fault is lifted even when the measuring fails, as the following tests open livecams that
    // must load.
    await control('fault', { method: 'DELETE' });
  }
});

test('switching top tabs logs no warning', async () => {
  await withPage(browser, { viewport: PHONE }, async ({ context, page }) => {
    await answerOutsideLocally(context);
    const warnings = [];
    // Attached before the first navigation so that warnings from the start are caught too. All are
    // collected, and the closing check looks only at those that mention navigate or deprecated.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto(WEB_URL);
    const tab = (name) => page.getByRole('tab', { name, exact: true }).first();
    await tab('ALL STREAMS').click();
    await page.getByTestId('AllStreamsScreen').waitFor();
    await tab('CHANNELS').click();
    await page.goto(`${WEB_URL}/livecam/7`);
    // Each switch is followed by a wait or another click, because a warning is logged only when
    // the switch is really carried out.
    await tab('Related').click();
    await page.getByTestId('related-feeds-tab').waitFor();
    await tab('Information').click();
    await page.goto(`${WEB_URL}/Favorites`);
    await tab('Livecams').click();
    await page.getByRole('tab', { name: 'Livecams', selected: true }).waitFor();
    await tab('Camera Groups').click();
    // The last switch is through once its page is drawn.
    await page.getByRole('tab', { name: 'Camera Groups', selected: true }).waitFor();
    await page.getByTestId('camgroup-list').or(page.getByText('No results found.')).filter({ visible: true }).first().waitFor();
    await drawn(page);
    assert.deepEqual(warnings.filter((warning) => /navigate|deprecated/i.test(warning)), []);
  });
});

test('the home, once drawn, leaves the page idle: no timer asks again and again', async () => {
  await withPage(browser, { viewport: PHONE }, async ({ context, page }) => {
    await answerOutsideLocally(context);
    // Timers the page sets, by their delay.
    await context.addInitScript(() => {
      // The original is kept and called with the same receiver and arguments, so the page's timers
      // run as before and are merely counted.
      const setTimer = window.setTimeout;
      window.__timers = {};
      window.setTimeout = function countedTimer(callback, delay, ...rest) {
        // A call without a delay counts under 0. Counts are per delay, so separate timers that
        // share one are added together.
        window.__timers[delay ?? 0] = (window.__timers[delay ?? 0] ?? 0) + 1;
        return setTimer.call(this, callback, delay, ...rest);
      };
    });
    await page.goto(WEB_URL);
    await page.getByText('See All Camera Groups').waitFor();
    await page.waitForLoadState('networkidle');
    await drawn(page);
    // Copied after the network is quiet and the page drawn, which leaves the timers of the start
    // out of the comparison.
    const before = await page.evaluate(() => ({ ...window.__timers }));
    await page.waitForTimeout(2000);
    const after = await page.evaluate(() => ({ ...window.__timers }));
    // Only the growth counts: a delay at 4 before and 15 after grew by 11 and is reported, and one
    // first seen in the window starts from 0. A timer set anew every 100 ms comes to about 20 in
    // two seconds.
    const repeated = Object.entries(after).filter(([delay, count]) => count - (before[delay] ?? 0) >= 10);
    assert.deepEqual(repeated, [], 'timers set ten times or more in two quiet seconds, by delay');
  });
});

test('every screen passes the accessibility check', async () => {
  const storage = { user: library({ camGroupFavorites: [{ id: '1' }], livecamFavorites: [{ id: '7' }] }) };
  await withPage(browser, { viewport: PHONE, storage }, async ({ context, page }) => {
    await answerOutsideLocally(context);
    await eachScreenAccessible(page);
  });
});

async function eachScreenAccessible(page) {
  // Each entry holds a name for the failure message, the path to load, and a step that ends once
  // the screen is there. Screens listed under '/' other than Home are reached by a click in that
  // step.
  const screens = [
    ['Home', '/', () => page.getByText('Top 5 Streams').first().waitFor()],
    ['All Streams', '/', async () => {
      await page.getByRole('tab', { name: 'ALL STREAMS', exact: true }).first().click();
      await page.getByTestId('AllStreamsScreen').waitFor();
    }],
    ['All Cam Groups', '/', async () => {
      await page.getByRole('button', { name: 'See All Camera Groups' }).first().click();
      // The button's text going out of sight shows that the home has given way to the list.
      await page.getByText('See All Camera Groups').first().waitFor({ state: 'hidden' });
    }],
    ['Cam Group', '/cam_group/1', () => page.getByText(/Streams? in Group/).first().waitFor()],
    ['Livecam', '/livecam/7', () => page.getByTestId('information-tab').waitFor()],
    ['Favorites', '/Favorites', () => page.getByTestId('camgroup-list').waitFor()],
    ['About', '/About', () => page.getByTestId('AboutScreen').getByRole('heading', { name: 'About Kivora Live' }).waitFor()],
    ['Feedback', '/Feedback', () => page.getByTestId('FeedbackScreen').getByRole('heading', { name: 'Feedback' }).waitFor()],
    ['Settings', '/', async () => {
      await page.getByRole('tab', { name: 'Settings' }).or(page.getByRole('link', { name: 'Settings' })).first().click();
      // Waits for any path other than the home's, so the check does not run on the screen being
      // left.
      await page.waitForFunction(() => window.location.pathname !== '/');
    }],
  ];
  for (const [name, path, shown] of screens) {
    // Loading afresh for each entry keeps a screen from depending on where the one before it
    // ended.
    await page.goto(`${WEB_URL}${path}`);
    await shown();
    assert.deepEqual(await seriousAccessibilityIssues(page), [], name);
  }
}
