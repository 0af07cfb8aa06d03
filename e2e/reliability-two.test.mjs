/*
 * Second round of reliability journeys: a favourite held more than once by older data is removed by one
 * tap for good; storage that refuses a favourite leaves the heart as the library holds it; continue
 * watching keeps five entries after the carry-over; All Streams shows its error view and recovers by
 * "Try again"; the line over saved content says "offline" only when the browser is offline; links with
 * direction or zero-width characters never open, and a description shows no direction override.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { SERVICE_URL, WEB_URL, control, eventually, launchBrowser, readStorage, withPage } from './lib/browser.mjs';
import { embedStub } from './lib/outsideWorld.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());
afterEach(() => control('fault', { method: 'DELETE' }));

const ERROR_HEADING = 'Oops, Something Went Wrong';
const OFFLINE_TEXT = 'You are offline. The content shown is saved.';
const NOT_REFRESHED_TEXT = 'The content shown is saved and could not be refreshed.';
// What the browser itself reports of requests that failed on purpose, and the partner logo, which the
// outside world of these tests does not serve.
const EXPECTED_NOISE = [
  /^console error: Failed to load resource/,
  /^console error: TypeError: Failed to fetch/,
  /^console error: Error: The SVG image at https:\/\/\S+ could not be loaded/,
];
/** Runs `body` with a fresh page that may report that noise and nothing else. */
function withAppPage(options, body) {
  if (typeof options === 'function') return withAppPage({}, options);
  return withPage(browser, { expected: EXPECTED_NOISE, ...options }, body);
}

const library = (camGroups = [], watched = []) =>
  JSON.stringify({ livecamFavorites: [], camGroupFavorites: camGroups.map((id) => ({ id })), continueWatching: watched.map((id) => ({ id })) });
const storedUser = async (page) => JSON.parse((await readStorage(page)).user ?? 'null');
const heart = (page) => page.getByRole('button', { name: 'Favorite' });

test('a camera group held three times by older data is removed by one tap, also after a reload', async () => {
  await withAppPage({
    storage: { user: library(['2']), camGroupsFavorites: JSON.stringify(['2', 2]), favorites: JSON.stringify(['2']) },
  }, async ({ page }) => {
    await page.goto(`${WEB_URL}/cam_group/2`);
    await page.getByTestId('CamGroupScreen').waitFor();
    await eventually(async () => (await readStorage(page)).camGroupsFavorites === undefined, { message: 'the older keys were never removed' });
    assert.deepEqual((await storedUser(page)).camGroupFavorites, [{ id: '2' }]);
    assert.equal(await heart(page).getAttribute('aria-pressed'), 'true');

    await heart(page).click();
    await eventually(async () => (await storedUser(page)).camGroupFavorites.length === 0, { message: 'the favourite was never removed' });
    await page.reload();
    await page.getByTestId('CamGroupScreen').waitFor();
    await page.getByRole('button', { name: 'Favorite', pressed: false }).waitFor();
    assert.deepEqual((await storedUser(page)).camGroupFavorites, []);
  });
});

test('a favourite the storage refuses leaves the heart empty, with the word that it was not saved', async () => {
  await withAppPage(async ({ page }) => {
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    // A browser storage that is full for the library, whatever the content store gives up.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === 'user') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await page.goto(`${WEB_URL}/cam_group/3`);
    await page.getByTestId('CamGroupScreen').waitFor();
    await heart(page).click();
    // The heart fills after its first fade, until the refused write takes the favourite back.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="favorite-button"]')?.getAttribute('aria-pressed') === 'true',
      undefined,
      { polling: 'raf' },
    );
    await eventually(() => dialogs.length > 0, { message: 'the user was never told' });
    assert.match(dialogs[0], /^Favourite not saved/);
    await page.getByRole('button', { name: 'Favorite', pressed: false }).waitFor();
    assert.equal((await readStorage(page)).user, undefined);
  });
});

test('continue watching keeps its five most recent entries after carrying over 100,000 older ones', async () => {
  const older = Array.from({ length: 100_000 }, (_, i) => String(i + 100));
  await withAppPage({
    storage: { user: library([], ['7', '8']), continueWatching: JSON.stringify(older) },
  }, async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByText('Top 5 Streams').first().waitFor();
    await eventually(async () => (await readStorage(page)).continueWatching === undefined, { message: 'the older list was never removed' });
    assert.deepEqual((await storedUser(page)).continueWatching, ['7', '8', '100', '101', '102'].map((id) => ({ id })));
  });
});

const byViewers = async () =>
  (await control('requests', { method: 'GET' })).filter((request) => request.query.trimStart().startsWith('query livecamsByViewers('));

test('All Streams under an HTTP 500 shows its error view, and "Try again" brings the list', async () => {
  await control('fault', { body: { kind: 'http500', operation: 'livecamsByViewers' } });
  await control('requests', { method: 'DELETE' });
  await withAppPage(async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'All Streams' }).or(page.getByRole('button', { name: /^all streams$/i })).first().click();
    await page.getByText(ERROR_HEADING).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    const failed = (await byViewers()).length;
    assert.ok(failed >= 1, 'the list was asked for');

    await control('fault', { method: 'DELETE' });
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
    await page.getByTestId('AllStreamsScreen').locator('[data-testid^="livecam-card-"]').first().waitFor();
    assert.ok((await byViewers()).length > failed, '"Try again" asked for the list again');
    assert.equal(await page.getByText(ERROR_HEADING).filter({ visible: true }).count(), 0);
  });
});

test('over saved content the line says "offline" only while the browser is offline', async () => {
  await withAppPage(async ({ context, page }) => {
    const line = page.getByTestId('offline-line');
    await page.goto(`${WEB_URL}/cam_group/2`);
    await page.getByTestId('CamGroupScreen').waitFor();
    await page.waitForLoadState('networkidle');

    // The service fails while the browser is online: the content is saved and could not be refreshed.
    await control('fault', { body: { kind: 'http500' } });
    await page.reload();
    await page.getByTestId('CamGroupScreen').waitFor();
    await eventually(async () => (await line.textContent()) === NOT_REFRESHED_TEXT, { message: 'the line never told of the failed refresh' });

    await context.setOffline(true);
    await eventually(async () => (await line.textContent()) === OFFLINE_TEXT, { message: 'the line never said offline' });
    await context.setOffline(false);
    await eventually(async () => (await line.textContent()) === NOT_REFRESHED_TEXT, { message: 'the line kept saying offline' });

    await control('fault', { method: 'DELETE' });
    await context.setOffline(true);
    await context.setOffline(false);
    await line.waitFor({ state: 'detached', timeout: 15_000 });
  });
});

test('partner links with direction or zero-width characters never open; the description drops an override', async () => {
  const links = [
    'https://example.org/\u202egnp.exe',
    'https://example.org/\u2067files\u2069',
    'https://exam\u200bple.org/',
    'https://example.org/%E2%80%AEgnp.exe',
    'https://tidewater-raptors.example.org/eagles/diary',
  ];
  await withAppPage(async ({ context, page }) => {
    const popups = [];
    context.on('page', (popup) => popups.push(popup));
    await context.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: embedStub() }));
    await context.route(/^https:\/\/(?!www\.youtube\.com)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
    );
    // The service's answer with its links and the partner's description as a careless service might send them.
    await context.route(`${SERVICE_URL}/graphql`, async (route) => {
      if (!route.request().postData()?.includes('anchor_link')) return route.fallback();
      const response = await route.fetch();
      const json = await response.json();
      json.data.livecam.links = links.map((anchor_link, i) => ({ __typename: 'Link', id: `90${i}`, anchor_text: `Link ${i + 1}`, anchor_link }));
      json.data.livecam.partner.description = 'Nest notes &#x202E;gnp.exe and more';
      return route.fulfill({ response, json });
    });
    await page.goto(`${WEB_URL}/livecam/5`);
    await page.getByTestId('information-tab').waitFor();
    // From the keyboard: the player's full-screen layer lies over the livecam screen and takes pointer events.
    const header = page.getByTestId('panel-header-Partner');
    await header.focus();
    await header.press('Enter');
    await eventually(async () => (await header.getAttribute('aria-expanded')) === 'true', { message: 'the panel never opened' });
    const body = page.getByTestId('panel-body-Partner');
    await body.getByText('Nest notes gnp.exe and more', { exact: true }).waitFor();
    assert.doesNotMatch(await body.innerText(), /[\u202a-\u202e\u2066-\u2069]/);

    // Taps are handled in order: once the last, safe link has opened its page, the others were refused.
    for (let i = 1; i <= links.length; i += 1) await page.getByRole('link', { name: `Link ${i}` }).dispatchEvent('click');
    await eventually(() => popups.length > 0, { message: 'the safe link never opened' });
    assert.deepEqual(popups.map((popup) => popup.url()), ['https://tidewater-raptors.example.org/eagles/diary']);
  });
});
