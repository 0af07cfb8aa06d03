/*
 * Walks through the app using only the keyboard, from Home to a livecam and out through a partner
 * link, then to the map and to a camera group. `tabTo` does the moving: it presses Tab, reads the
 * focused element through `focused`, and stops at the wanted name. Titles and link addresses are
 * asked from the service first, so the tests follow its content. Focus carries over from step to
 * step, so each `tabTo` starts where the previous one ended and the order of the steps matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { WEB_URL, eventually, launchBrowser, serviceQuery, withPage } from './lib/browser.mjs';
import { answerOutsideLocally } from './lib/outsideWorld.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

const LIVECAM_ID = '1';

const livecamOnService = async (id) =>
  (await serviceQuery('query ($id: ID!) { livecam(id: $id) { title links { anchor_text anchor_link } } }', { id })).livecam;

/** What has keyboard focus: its name as a screen reader would say it, and how its focus ring looks. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, whose text is that of the whole page; `tabTo`
    // therefore leaves the body out of its stops.
    const element = document.activeElement;
    const style = getComputedStyle(element);
    return {
      tag: element.tagName,
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    };
  });

/** Presses Tab until the focused element's name passes the test; gives every named stop on the way. */
async function tabTo(page, wanted, { limit = 80 } = {}) {
  const stops = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // While focus is inside an embedded frame, the outer document reports only the frame element,
    // so the video player's own controls are not listed.
    if (now.name && now.tag !== 'BODY' && now.tag !== 'IFRAME') stops.push(now.name);
    // The wanted element has already been added, so it is the last entry in `stops`.
    if (wanted(now.name)) return { stops, ring: now.ring };
  }
  // The limit keeps a focus trap or a missing element from looping for ever, and the listed stops
  // show where Tab went instead.
  throw new Error(`Tab never reached the element (stops: ${JSON.stringify(stops)})`);
}

test('with the keyboard alone: home, a livecam card, the livecam, its Information tab and a partner link', async () => {
  const livecam = await livecamOnService(LIVECAM_ID);
  const [link] = livecam.links;
  // Seeding one watched livecam puts its card on Home under Continue Watching. Local storage holds
  // strings, hence the JSON.
  const storage = { user: JSON.stringify({ livecamFavorites: [], camGroupFavorites: [], continueWatching: [{ id: LIVECAM_ID }] }) };
  await withPage(browser, { storage }, async ({ context, page }) => {
    const { popups } = await answerOutsideLocally(context);
    await page.goto(WEB_URL);
    await page.getByText('Continue Watching').first().waitFor();

    // The card's accessible name goes on after the title, so only the title and its comma are
    // matched.
    const toCard = await tabTo(page, (name) => name.startsWith(`${livecam.title},`));
    assert.equal(toCard.stops[0], 'Search', 'the header comes first');
    assert.equal(toCard.ring, 'solid 2px rgb(75, 155, 210)', 'keyboard focus shows the highlight ring');
    await page.keyboard.press('Enter');
    await page.getByTestId('livecam-header-title').getByText(livecam.title).waitFor();
    // The screen below the header loads on first use; a person waits until it is drawn.
    await page.getByRole('button', { name: 'Share' }).waitFor();

    // The new screen takes focus on its title, so Tab goes on from there: the header's Search, the bar
    // under the video, then the tabs (Back is before the title, a Shift+Tab away).
    await page.waitForFunction((title) => document.activeElement?.textContent === title, livecam.title);
    const toTab = await tabTo(page, (name) => name === 'Information');
    // An exact comparison: an extra named stop, a missing one or a changed order all fail.
    assert.deepEqual(toTab.stops, ['Search', 'Share', 'Favorite', 'Information']);
    await page.keyboard.press('Enter');
    await page.getByTestId('information-tab').waitFor();

    await tabTo(page, (name) => name === 'Partner');
    // Space is used here and Enter elsewhere, so both activation keys are covered.
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Partner', expanded: true }).waitFor();

    await tabTo(page, (name) => name === link.anchor_text);
    await page.keyboard.press('Enter');
    await eventually(() => popups.length > 0, { message: 'no page opened' });
    assert.equal(popups.length, 1, 'Enter on the link opened it');
    // A new page can be announced before its address has loaded, so the address is read only after
    // this.
    await popups[0].waitForLoadState();
    // Both sides go through `URL`, so spelling differences do not count: a bare host and the same
    // host with a trailing slash compare equal.
    assert.equal(new URL(popups[0].url()).href, new URL(link.anchor_link).href);
  });
});

test('Enter opens the camera map from the Location panel, and a camera group poster on Home opens its group', async () => {
  const { essentials } = await serviceQuery('{ essentials(first: 1) { data { camgroup { id title } } } }');
  const [{ camgroup }] = essentials.data;
  await withPage(browser, async ({ context, page }) => {
    const { popups } = await answerOutsideLocally(context);
    await page.goto(`${WEB_URL}/livecam/${LIVECAM_ID}`);
    await page.getByRole('button', { name: 'Location' }).first().waitFor();
    await tabTo(page, (name) => name === 'Location');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Location', expanded: true }).waitFor();
    await tabTo(page, (name) => name === "Open the camera's location in the map");
    await page.keyboard.press('Enter');
    await eventually(() => popups.length > 0, { message: 'no page opened' });
    assert.equal(popups.length, 1, 'Enter on the map opened the web map');
    assert.match(popups[0].url(), /^https:\/\/www\.google\.com\/maps\//);

    // Loading a new document resets focus, so the next Tab starts from the top of Home.
    await page.goto(WEB_URL);
    await page.getByText('Collections').first().waitFor();
    await tabTo(page, (name) => name === camgroup.title);
    await page.keyboard.press('Enter');
    // The route changes after the key press returns, so the path is polled instead of read once.
    await page.waitForFunction((id) => window.location.pathname === `/cam_group/${id}`, camgroup.id);
  });
});
