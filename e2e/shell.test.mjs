/*
 * Checks the frame around the screens: the tabs, the logo, the fonts, the address of each screen
 * and the navigation state kept in browser storage. Each test opens the start page or a livecam
 * link, moves by tabs, Back or a reload, then compares the address or the stored state with the
 * screen it should be on. The tests share one browser, and each opens its page through `withPage`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, artifactPath, launchBrowser, readStorage, withPage } from './lib/browser.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

const TABS = ['Home', 'About', 'Favorites', 'Feedback', 'Settings'];
/**
 * Without `exact`, a name would also match any longer tab name that contains it, in either letter
 * case.
 */
const tabButton = (page, name) => page.getByRole('tab', { name, exact: true });

test('the shell shows five labelled tabs, the logo and the search button, drawn from our fonts', async () => {
  await withPage(browser, async ({ page }) => {
    await page.goto(WEB_URL);
    for (const name of TABS) await tabButton(page, name).waitFor();
    await page.getByRole('button', { name: 'Search' }).first().waitFor();
    await page.getByRole('img', { name: 'Kivora Live' }).first().waitFor();
    // Waits for font loads under way, then lists each face as family and status. Quotes are
    // removed because a browser may report a family name with them.
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((font) => `${font.family.replace(/"/g, '')}:${font.status}`);
    });
    // The text families load when first used; the icon font draws the logo and tab icons at once.
    for (const family of ['Foundation Sans Light', 'Foundation Sans Roman', 'moonphases']) {
      // Any status will do here, even unloaded. The colon ends the name, so a longer family name
      // can't pass for this one.
      assert.ok(fonts.some((font) => font.startsWith(`${family}:`)), `${family} is registered (${fonts.join(', ')})`);
    }
    assert.ok(fonts.includes('kivora-icons:loaded'), `the icon font is loaded (${fonts.join(', ')})`);
    await page.screenshot({ path: artifactPath('shell') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});

test('each tab opens its screen and the navigation state is written', async () => {
  await withPage(browser, async ({ page }) => {
    await page.goto(WEB_URL);
    await tabButton(page, 'Favorites').click();
    // Favorites has pages of its own below this path, such as /Favorites/livecams, so only the
    // beginning is compared.
    await page.waitForFunction(() => window.location.pathname.startsWith('/Favorites'));
    await tabButton(page, 'About').click();
    await page.waitForFunction(() => window.location.pathname === '/About');
    const stored = await readStorage(page);
    const root = JSON.parse(stored.NAVIGATION_STATE);
    assert.equal(root.routes[root.index].name, 'About', 'the navigation state is written after each change');
    await tabButton(page, 'Home').click();
    await page.getByRole('tab', { name: 'CHANNELS' }).waitFor();
  });
});

test('a link to /livecam/42 opens the livecam above the landing page, and Back lands there', async () => {
  // Allows reports that hold 42 as a whole word; 142 or 420 would not match.
  await withPage(browser, { expected: [/\b42\b/] }, async ({ page }) => {
    await page.goto(`${WEB_URL}/livecam/42`);
    const back = page.getByRole('link', { name: 'Back' }).or(page.getByRole('button', { name: 'Back' })).first();
    await back.waitFor();
    await back.click();
    await page.getByRole('tab', { name: 'CHANNELS' }).waitFor();
    const root = JSON.parse((await readStorage(page)).NAVIGATION_STATE);
    const home = root.routes[root.index];
    assert.equal(home.name, 'Home');
    // A single route shows that Back removed the livecam and did not put a second landing page on
    // top.
    assert.deepEqual(home.state.routes.map((route) => route.name), ['HomeScreen']);
    // Livecam 42 is not in the local data set: its own screen may report that, nothing else may fail.
  });
});

test('a reload in the browser comes back to the same screen', async () => {
  await withPage(browser, async ({ page }) => {
    await page.goto(WEB_URL);
    await tabButton(page, 'Favorites').click();
    await page.getByRole('tab', { name: /^livecams/i }).click();
    // The reload must start from this address, so the test waits for it first.
    await page.waitForFunction(() => window.location.pathname === '/Favorites/livecams');
    await page.reload();
    await page.getByRole('tab', { name: /^livecams/i }).waitFor();
    assert.equal(await tabButton(page, 'Favorites').getAttribute('aria-selected'), 'true');
    assert.equal(new URL(page.url()).pathname, '/Favorites/livecams');
  });
});
