/*
 * Checks how favourites and watch history stored under four older keys are carried into the single
 * `user` entry at the app's start. Each test puts the old keys in storage, loads the home, waits
 * through settledStorage until the move is complete, and then reads the ids in the new lists.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { WEB_URL, eventually, launchBrowser, readStorage, withPage } from './lib/browser.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

/**
 * '7' stands in both camera group lists on purpose: camGroupsFavorites leads and favorites adds
 * only what is new, so ['7', '3'] and ['12', '7'] become ['7', '3', '12'].
 */
const legacy = {
  favorites: JSON.stringify(['12', '7']),
  camGroupsFavorites: JSON.stringify(['7', '3']),
  livecamsFavorites: JSON.stringify(['5']),
  continueWatching: JSON.stringify(['1', '2', '3', '4', '5', '6', '7', '8']),
};
const LEGACY_KEYS = Object.keys(legacy);
const ids = (list) => list.map((record) => record.id);

/**
 * The storage once the start is through: the home has drawn its content (the carry-over writes after
 * the first frame, well before an answer of the service is drawn) and the older keys are gone.
 */
async function settledStorage(page) {
  await page.getByText('Top 5 Streams').first().waitFor();
  await page.getByRole('button', { name: 'See All Camera Groups' }).waitFor();
  return eventually(async () => {
    const stored = await readStorage(page);
    // Both halves are needed, as either alone could be true midway through the move.
    return stored.user !== undefined && LEGACY_KEYS.every((key) => stored[key] === undefined) ? stored : undefined;
  }, { message: 'the library was never written, or older keys stayed' });
}

test('favourites kept by older versions move into the library once', async () => {
  await withPage(browser, { storage: legacy }, async ({ page }) => {
    await page.goto(WEB_URL);
    await page.waitForFunction(() => window.localStorage.getItem('favorites') === null);
    const first = await settledStorage(page);
    const user = JSON.parse(first.user);
    assert.deepEqual(Object.keys(user), ['livecamFavorites', 'camGroupFavorites', 'continueWatching']);
    assert.deepEqual(ids(user.camGroupFavorites), ['7', '3', '12']);
    assert.deepEqual(ids(user.livecamFavorites), ['5']);
    // Carried over, the list keeps its five most recent entries, as every later change does.
    assert.deepEqual(ids(user.continueWatching), ['1', '2', '3', '4', '5']);
    for (const key of LEGACY_KEYS) assert.equal(first[key], undefined, `${key} is removed`);

    await page.reload();
    const second = await settledStorage(page);
    // Compared as raw text, so a second start may not even reorder the library.
    assert.equal(second.user, first.user);
    for (const key of LEGACY_KEYS) assert.equal(second[key], undefined);
  });
});

test('a damaged older list carries over its ids, numbers as text, and starts cleanly', async () => {
  // Of the five entries null and the object are dropped and 4 becomes '4'; the other key holds
  // valid JSON that is no list.
  const storage = { livecamsFavorites: JSON.stringify(['9', 4, null, { id: '2' }, '11']), favorites: '"not a list"' };
  await withPage(browser, { storage }, async ({ page }) => {
    await page.goto(WEB_URL);
    await page.waitForFunction(() => window.localStorage.getItem('livecamsFavorites') === null);
    const stored = await settledStorage(page);
    assert.deepEqual(ids(JSON.parse(stored.user).livecamFavorites), ['9', '4', '11']);
    assert.equal(stored.favorites, undefined);
  });
});
