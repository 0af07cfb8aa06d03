import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { WEB_URL, control, eventually, launchBrowser, serviceQuery, withPage } from './lib/browser.mjs';
import { EMBED_STATE, answerOutsideLocally, embedStub } from './lib/outsideWorld.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());
beforeEach(async () => {
  await control('fault', { method: 'DELETE' });
  await control('requests', { method: 'DELETE' });
});

const PLAYER_AREA = '[data-testid="overlay-player"], [data-testid="offline-still"]';
const SLOW_PHONE = 4;

/** A camera group with a few active livecams, the first of them live. */
async function camGroupWithLiveCams() {
  const { camgroups } = await serviceQuery('{ camgroups(first: 100) { data { id title activeLivecams { id title stats { live } } } } }');
  return camgroups.data.find((group) => group.activeLivecams.length >= 2 && group.activeLivecams[0].stats?.live);
}

/** The first card of a list of livecam cards, as a finger taps it. */
const firstCard = (within) => within.locator('[data-testid^="livecam-card-"]').first();

const WAYS_IN = [
  ['a Top 5 card of the home', async (page) => {
    await page.goto(WEB_URL);
    return page.getByTestId('home-section-PopularSlider').getByRole('button').first();
  }],
  ['a camera group', async (page) => {
    await page.goto(`${WEB_URL}/cam_group/${(await camGroupWithLiveCams()).id}`);
    return firstCard(page.getByTestId('CamGroupScreen')).getByRole('button').first();
  }],
  ['All Streams', async (page) => {
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'All Streams' }).or(page.getByRole('button', { name: /^all streams$/i })).first().click();
    return firstCard(page.getByTestId('AllStreamsScreen')).getByRole('button').first();
  }],
];

/** The service's record of the app's `livecam` requests, counted by document and variables. */
async function livecamDocuments() {
  const recorded = await control('requests', { method: 'GET' });
  const counts = new Map();
  for (const request of recorded) {
    if (!request.query?.trimStart().startsWith('query livecam(')) continue;
    const key = `${request.query}\n${JSON.stringify(request.variables)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return { counts: [...counts.values()], relatedAsked: recorded.some((request) => request.query?.trimStart().startsWith('query camgroup(')) };
}

for (const [wayIn, openList] of WAYS_IN) {
  test(`opening a livecam from ${wayIn} on a slow phone asks for each of its documents once and draws the player`, async () => {
    await withPage(browser, { expected: [/ERR_|could not be loaded/] }, async ({ context, page }) => {
      await answerOutsideLocally(context);
      const card = await openList(page);
      await card.waitFor();
      await control('requests', { method: 'DELETE' });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE });
      await card.click();
      await page.locator(PLAYER_AREA).first().waitFor({ timeout: 15000 });
      // The Related tab asks last of the screen's parts: once it has, every part has asked.
      const asked = await eventually(async () => {
        const documents = await livecamDocuments();
        return documents.relatedAsked && documents.counts.length >= 4 ? documents : undefined;
      });
      assert.deepEqual(asked.counts, asked.counts.map(() => 1), `livecam documents sent more than once: ${asked.counts}`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    });
  });
}

/** The Back control of the header: a link on the web. */
const backControl = (page) => page.getByRole('link', { name: 'Back' }).or(page.getByRole('button', { name: 'Back' })).first();

async function openTopLivecam(page) {
  await page.goto(WEB_URL);
  const card = page.getByTestId('home-section-PopularSlider').getByRole('button').first();
  const title = (await card.getAttribute('aria-label')).split(',')[0];
  await card.click();
  await page.locator(PLAYER_AREA).first().waitFor();
  return title;
}

for (const [window, options] of [
  ['a desktop window of 1440 × 900', { viewport: { width: 1440, height: 900 } }],
  ['a tablet held sideways, 1180 × 820', { viewport: { width: 1180, height: 820 }, touch: true }],
]) {
  test(`on ${window} the livecam screen shows its header, bar and tabs beside the player, and Back returns`, async () => {
    await withPage(browser, { ...options, expected: [/ERR_|could not be loaded/] }, async ({ context, page }) => {
      await answerOutsideLocally(context);
      const title = await openTopLivecam(page);
      await page.getByTestId('livecam-header-title').getByText(title).waitFor();
      for (const control of [backControl(page), page.getByRole('button', { name: 'Share' }), page.getByRole('button', { name: 'Favorite' })]) {
        assert.ok(await control.isVisible());
      }
      const tabs = ['Information', 'Related'].map((name) => page.getByRole('tab', { name, exact: true }).or(page.getByRole('button', { name, exact: true })).first());
      for (const tab of tabs) assert.ok(await tab.isVisible());
      assert.equal(await page.getByRole('button', { name: 'Exit full screen' }).count(), 0);

      const player = await page.locator(PLAYER_AREA).first().boundingBox();
      const information = await tabs[0].boundingBox();
      assert.ok(player.x + player.width <= information.x + 1, `the tabs stand beside the player (${JSON.stringify({ player, information })})`);
      assert.ok(player.width < options.viewport.width && player.y > 0, 'the player leaves the header and the tabs room');

      await backControl(page).click();
      await page.getByText('Top 5 Streams').first().waitFor();
      await eventually(async () => !(await page.locator(PLAYER_AREA).first().isVisible()));
    });
  });
}

const PHONE_SIDEWAYS = { viewport: { width: 844, height: 390 }, touch: true };

/** The player covers the whole window, with its way out and without the header. */
async function coversTheScreen(page) {
  await page.getByRole('button', { name: 'Exit full screen' }).waitFor();
  const box = await page.getByTestId('overlay-player').boundingBox();
  assert.deepEqual([box.x, box.y, box.width, box.height], [0, 0, 844, 390]);
  assert.equal(await page.getByTestId('livecam-header-title').isVisible(), false);
}

/** Back in the page: the header, the bar and the tabs show again, and the player stands among them. */
async function backInThePage(page, title) {
  await page.getByTestId('livecam-header-title').getByText(title).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Exit full screen' }).count(), 0);
  assert.ok(await page.getByRole('button', { name: 'Share' }).isVisible());
  const box = await page.getByTestId('overlay-player').boundingBox();
  assert.ok(box.width < 844 && box.y > 0, `the player is back in the page (${JSON.stringify(box)})`);
}

for (const [way, leave] of [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['its close control, tapped', (page) => page.getByRole('button', { name: 'Exit full screen' }).tap()],
  ['its close control, reached with Tab and pressed with Enter', async (page) => {
    const exit = page.getByRole('button', { name: 'Exit full screen' });
    await eventually(async () => {
      await page.keyboard.press('Tab');
      return exit.evaluate((node) => node === document.activeElement);
    }, { message: 'Tab never reached the close control' });
    await page.keyboard.press('Enter');
  }],
]) {
  test(`a phone held sideways plays full screen and ${way} leaves it`, async () => {
    await withPage(browser, { ...PHONE_SIDEWAYS, expected: [/ERR_|could not be loaded/] }, async ({ context, page }) => {
      await answerOutsideLocally(context);
      await context.route('https://www.youtube.com/embed/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: embedStub(EMBED_STATE.playing) }),
      );
      const title = await openTopLivecam(page);
      await coversTheScreen(page);
      await leave(page);
      await backInThePage(page, title);
    });
  });
}

for (const [list, openList] of WAYS_IN.slice(1)) {
  test(`the (i) of a card in ${list} folds its description out and back`, async () => {
    await withPage(browser, async ({ context, page }) => {
      await answerOutsideLocally(context);
      const card = (await openList(page)).locator('xpath=ancestor::*[starts-with(@data-testid, "livecam-card-")][1]');
      await card.waitFor();
      const closed = (await card.boundingBox()).height;
      await card.getByRole('button', { name: /^Show the description of / }).click();
      await eventually(async () => (await card.boundingBox()).height > closed + 20, { message: 'the description never opened' });
      await card.getByRole('button', { name: /^Hide the description of / }).click();
      await eventually(async () => Math.abs((await card.boundingBox()).height - closed) < 1, { message: 'the description never closed' });
    });
  });
}
