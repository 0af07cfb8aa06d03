import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, control, launchBrowser, openPage } from './lib/browser.mjs';
import { answerOutsideLocally } from './lib/outsideWorld.mjs';
import { phoneScreen } from './lib/phoneScreen.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

mkdirSync('e2e/artifacts', { recursive: true });

const PHONE = { width: 411, height: 823 };
const TURNED = { width: 823, height: 411 };
const library = (favorites = {}) =>
  JSON.stringify({ livecamFavorites: [], camGroupFavorites: [], continueWatching: [], ...favorites });

/** The boxes of the posters the grid shows, top row first. */
const posterBoxes = (page) =>
  page.getByTestId('camgroup-list').getByRole('button').evaluateAll((posters) =>
    posters.map((poster) => {
      const box = poster.getBoundingClientRect();
      return { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width) };
    }),
  );

test('on a 411-wide phone the favourite camera groups lie two to a row, in large posters', async () => {
  const storage = { user: library({ camGroupFavorites: [{ id: '1' }, { id: '2' }, { id: '3' }] }) };
  const { context, page, problems } = await openPage(browser, { viewport: PHONE, storage });
  try {
    await page.goto(`${WEB_URL}/Favorites`);
    await page.getByTestId('camgroup-list').getByRole('button').nth(2).waitFor();
    const boxes = await posterBoxes(page);
    const firstRow = boxes.filter((box) => box.y === boxes[0].y);
    assert.equal(firstRow.length, 2, `two posters a row (${JSON.stringify(boxes)})`);
    assert.ok(firstRow.every((box) => box.width >= 190), `each poster at least 190 wide (${JSON.stringify(firstRow)})`);
    // Once the posters have faded in.
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e/artifacts/favorites-grid-411.png' });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('in landscape the player covers the window and Tab stays out of everything beneath it', async () => {
  const { context, page, problems } = await openPage(browser, { viewport: PHONE, touch: true });
  await answerOutsideLocally(context);
  const phone = await phoneScreen(page, PHONE);
  try {
    // A live camera: a dark one shows its still instead of the player.
    await page.goto(`${WEB_URL}/livecam/6`);
    await page.locator('iframe').waitFor();
    await page.getByRole('button', { name: 'Share' }).waitFor();

    await phone.turn(TURNED);
    await page.getByTestId('livecam-header-title').waitFor({ state: 'detached' });
    await page.waitForFunction(({ width, height }) => {
      const cover = document.querySelector('[data-testid="overlay-player"]')?.getBoundingClientRect();
      return cover && cover.width === width && cover.height === height;
    }, TURNED);
    assert.deepEqual(await page.getByTestId('overlay-player').boundingBox(), { x: 0, y: 0, ...TURNED });

    const reached = [];
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body) return 'page';
          return element.closest('[data-testid="overlay-player"]') ? 'player' : element.getAttribute('aria-label') ?? element.tagName;
        }),
      );
    }
    assert.deepEqual([...new Set(reached)].filter((stop) => stop !== 'page' && stop !== 'player'), []);
    // Nothing beneath scrolled up into the window either.
    assert.deepEqual(await page.getByTestId('overlay-player').boundingBox(), { x: 0, y: 0, ...TURNED });
    await phone.screenshot('e2e/artifacts/livecam-landscape-keyboard.png');

    await phone.turn(PHONE);
    await page.getByTestId('livecam-header-title').waitFor();
    let stop = '';
    for (let presses = 0; presses < 12 && stop !== 'Share'; presses += 1) {
      await page.keyboard.press('Tab');
      stop = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    }
    assert.equal(stop, 'Share', 'back in portrait the screen beneath is reachable again');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('the livecam header shows the logo level with the back arrow while the livecam cannot be had', async () => {
  await control('fault', { body: { kind: 'http500', operation: 'livecam' } });
  const { context, page } = await openPage(browser, { viewport: PHONE });
  try {
    await page.goto(`${WEB_URL}/livecam/6`);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    const middle = (box) => box.y + box.height / 2;
    const arrow = await page.getByRole('button', { name: 'Back' }).boundingBox();
    const glyph = await page.getByRole('img', { name: 'Kivora Live' }).evaluate((logo) => {
      const box = logo.firstElementChild.getBoundingClientRect();
      return { y: box.y, height: box.height };
    });
    assert.ok(Math.abs(middle(glyph) - middle(arrow)) <= 2, `logo middle ${middle(glyph)}, back arrow middle ${middle(arrow)}`);
  } finally {
    await context.close();
    await control('fault', { method: 'DELETE' });
  }
});

test('switching top tabs logs no warning', async () => {
  const { context, page, problems } = await openPage(browser, { viewport: PHONE });
  await answerOutsideLocally(context);
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  try {
    await page.goto(WEB_URL);
    const tab = (name) => page.getByRole('tab', { name, exact: true }).first();
    await tab('ALL STREAMS').click();
    await page.getByTestId('AllStreamsScreen').waitFor();
    await tab('CHANNELS').click();
    await page.goto(`${WEB_URL}/livecam/7`);
    await tab('Related').click();
    await page.getByTestId('related-feeds-tab').waitFor();
    await tab('Information').click();
    await page.goto(`${WEB_URL}/Favorites`);
    await tab('Livecams').click();
    await tab('Camera Groups').click();
    await page.waitForTimeout(300);
    assert.deepEqual(warnings.filter((warning) => /navigate|deprecated/i.test(warning)), []);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

test('every screen passes the accessibility check', async () => {
  const storage = { user: library({ camGroupFavorites: [{ id: '1' }], livecamFavorites: [{ id: '7' }] }) };
  const { context, page, problems } = await openPage(browser, { viewport: PHONE, storage });
  await answerOutsideLocally(context);
  const screens = [
    ['Home', '/', () => page.getByText('Top 5 Streams').first().waitFor()],
    ['All Streams', '/', async () => {
      await page.getByRole('tab', { name: 'ALL STREAMS', exact: true }).first().click();
      await page.getByTestId('AllStreamsScreen').waitFor();
    }],
    ['All Cam Groups', '/', async () => {
      await page.getByRole('button', { name: 'See All Camera Groups' }).first().click();
      await page.getByText('See All Camera Groups').first().waitFor({ state: 'hidden' });
    }],
    ['Cam Group', '/cam_group/1', () => page.getByText(/Streams? in Group/).first().waitFor()],
    ['Livecam', '/livecam/7', () => page.getByTestId('information-tab').waitFor()],
    ['Favorites', '/Favorites', () => page.getByTestId('camgroup-list').waitFor()],
    ['About', '/About', () => page.waitForTimeout(500)],
    ['Feedback', '/Feedback', () => page.waitForTimeout(500)],
    ['Settings', '/', async () => {
      await page.getByRole('tab', { name: 'Settings' }).or(page.getByRole('link', { name: 'Settings' })).first().click();
      await page.waitForFunction(() => window.location.pathname !== '/');
    }],
  ];
  try {
    for (const [name, path, shown] of screens) {
      await page.goto(`${WEB_URL}${path}`);
      await shown();
      assert.deepEqual(await seriousAccessibilityIssues(page), [], name);
    }
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
