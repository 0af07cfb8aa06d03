import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, artifactPath, control, eventually, launchBrowser, picturesSettled, serviceQuery, withPage } from './lib/browser.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());
// The service is shared with the other browser-test files: every test starts from a clean record and
// leaves no fault behind.
const resetService = async () => {
  await control('fault', { method: 'DELETE' });
  await control('requests', { method: 'DELETE' });
};
beforeEach(resetService);
afterEach(resetService);

/** The app's requests of one operation since the last reset (the test's own are anonymous). */
async function requestsOf(operation) {
  const recorded = await control('requests', { method: 'GET' });
  return recorded.filter((request) => request.query?.trimStart().startsWith(`query ${operation}(`));
}

/** Serious issues inside the search overlay only; the screen under it is another page's concern. */
const searchViewIssues = (page) => seriousAccessibilityIssues(page, { exclude: ['#root'] });

const ERROR_HEADING = 'Oops, Something Went Wrong';

const livecamCards = (page, within = page) => within.locator('[data-testid^="livecam-card-"]');

async function openAllStreams(page) {
  await page.goto(WEB_URL);
  await page.getByRole('tab', { name: 'All Streams' }).or(page.getByRole('button', { name: /^all streams$/i })).first().click();
}

async function openSearch(page) {
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const view = page.getByTestId('search-view');
  await view.waitFor();
  return view;
}

test('All Streams lists the active livecams, most watched first', async () => {
  await withPage(browser, async ({ page }) => {
    await openAllStreams(page);
    await page.getByTestId('AllStreamsScreen').waitFor();
    const ranked = await serviceQuery('{ livecamsByViewers(first: 200, page: 1) { data { id title } } }');
    const expected = ranked.livecamsByViewers.data.map((livecam) => livecam.id);

    const cards = livecamCards(page, page.getByTestId('AllStreamsScreen'));
    await cards.first().waitFor();
    const firstIds = await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace('livecam-card-', '')));
    assert.deepEqual(firstIds, expected.slice(0, firstIds.length));
    const top = ranked.livecamsByViewers.data[0];
    await page.getByRole('button', { name: new RegExp(`^${top.title}, \\d+ watching, (live|not live)$`) }).first().waitFor();

    // The home screen asks the same operation for its few most popular livecams.
    const pages = (await requestsOf('livecamsByViewers')).filter((request) => request.variables.first === 200);
    assert.deepEqual(pages.map((request) => request.variables), [{ first: 200, page: 1 }]);
    await picturesSettled(page);
    await page.screenshot({ path: artifactPath('lists-all-streams') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});

test('All Camera Groups shows every group as a poster grid', async () => {
  await withPage(browser, async ({ page }) => {
    await page.goto(WEB_URL);
    const link = page.getByRole('button', { name: /see all camera groups/i }).or(page.getByRole('link', { name: /see all camera groups/i }));
    await link.first().click();
    const grid = page.getByTestId('AllCamGroupsScreen');
    await grid.waitFor();
    const groups = await serviceQuery('{ camgroups(first: 100) { data { id title } } }');
    const first = groups.camgroups.data[0];
    await grid.getByRole('button', { name: first.title, exact: true }).waitFor();

    const [request] = await requestsOf('camgroups');
    assert.equal(request.variables.first, 100);
    assert.match(request.query, /paginatorInfo \{ total \}/);
    await picturesSettled(page);
    await page.screenshot({ path: artifactPath('lists-all-camgroups') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);

    await grid.getByRole('button', { name: first.title, exact: true }).click();
    await page.waitForURL(new RegExp(`/cam_group/${first.id}(\\?|$)`));
  });
});

test('a word typed quickly sends one search and shows its cards; a result opens its livecam', async () => {
  // The livecam's player embeds the video service, which no test can reach.
  await withPage(browser, { expected: [/^blocked outside request: https:\/\/www\.youtube\.com\/embed\//] }, async ({ page }) => {
    await page.goto(WEB_URL);
    const view = await openSearch(page);
    await view.getByRole('textbox').or(view.getByRole('searchbox')).first().pressSequentially('bear', { delay: 40 });
    const results = view.getByTestId('search-results');
    await results.waitFor();
    await livecamCards(page, results).first().waitFor();

    const searches = await requestsOf('livecamsSearch');
    assert.deepEqual(searches.map((request) => request.variables), [{ search: 'bear', active: true, first: 50, page: 1 }]);
    const expected = await serviceQuery('{ livecamsSearch(search: "bear", active: true, first: 50) { data { id } } }');
    const shown = await livecamCards(page, results).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace('livecam-card-', '')));
    assert.deepEqual(shown, expected.livecamsSearch.data.map((livecam) => livecam.id).slice(0, shown.length));

    await picturesSettled(page);
    await page.screenshot({ path: artifactPath('lists-search-results') });
    assert.deepEqual(await searchViewIssues(page), []);

    await livecamCards(page, results).first().getByRole('button').first().click();
    await page.waitForURL(new RegExp(`/livecam/${shown[0]}(\\?|$)`));
    await view.waitFor({ state: 'detached' });
  });
});

test('a word without match says so; Close leaves the screen as it was and the next opening starts empty', async () => {
  await withPage(browser, async ({ page }) => {
    await openAllStreams(page);
    await page.getByTestId('AllStreamsScreen').waitFor();
    const before = page.url();
    let view = await openSearch(page);
    const field = () => view.getByRole('textbox').or(view.getByRole('searchbox')).first();
    await field().pressSequentially('zebra', { delay: 40 });
    await view.getByText('No results found.').waitFor();
    await page.screenshot({ path: artifactPath('lists-search-empty') });

    await view.getByRole('button', { name: 'Close', exact: true }).click();
    await view.waitFor({ state: 'detached' });
    assert.equal(page.url(), before);
    await page.getByTestId('AllStreamsScreen').waitFor();

    view = await openSearch(page);
    assert.equal(await field().inputValue(), '');
    assert.equal(await view.getByText('No results found.').count(), 0);
    assert.equal(await view.getByTestId('search-results').count(), 0);
  });
});

test('with the service failing, a failed search shows the error message while the page under it still fills', async () => {
  await withPage(browser, { expected: [/status of 500/] }, async ({ page }) => {
    await control('fault', { body: { kind: 'http500', operation: 'livecamsSearch' } });
    await openAllStreams(page);
    await livecamCards(page, page.getByTestId('AllStreamsScreen')).first().waitFor();

    const view = await openSearch(page);
    await view.getByRole('textbox').or(view.getByRole('searchbox')).first().pressSequentially('bear', { delay: 40 });
    await view.getByText(ERROR_HEADING).waitFor();
    await page.screenshot({ path: artifactPath('lists-search-error') });
    assert.deepEqual(await searchViewIssues(page), []);
    await view.getByRole('button', { name: 'Close', exact: true }).click();
    await view.waitFor({ state: 'detached' });
    assert.ok(await livecamCards(page, page.getByTestId('AllStreamsScreen')).first().isVisible());
  });
});

test('All Streams shows its error view while its query fails, and its list once it answers', async () => {
  // A fresh page: nothing kept from an earlier visit can answer for the service.
  await withPage(browser, { expected: [/status of 500/] }, async ({ page }) => {
    await control('fault', { body: { kind: 'http500', operation: 'livecamsByViewers' } });
    await openAllStreams(page);
    const asked = async () => (await requestsOf('livecamsByViewers')).filter((request) => request.variables.first === 200).length;
    await eventually(async () => (await asked()) > 0, { message: 'the page never asked for its livecams' });

    // The home's Top 5 fails too, on the Channels page beside it: only the All Streams page's view counts.
    const errorView = page.locator('[data-testid="error-message"]:not([data-testid="HomeScreen"] *)');
    await errorView.getByText(ERROR_HEADING).waitFor();
    // Once the pages have slid over, the error view fills the screen under the tabs.
    await eventually(async () => (await errorView.boundingBox())?.x === 0, { message: 'the error view never came into view' });
    assert.ok(await errorView.getByRole('button', { name: 'Try again' }).isVisible());
    assert.equal(await page.getByTestId('AllStreamsScreen').count(), 0);
    await page.screenshot({ path: artifactPath('lists-all-streams-error') });

    await control('fault', { method: 'DELETE' });
    const failed = await asked();
    await errorView.getByRole('button', { name: 'Try again' }).click();
    await livecamCards(page, page.getByTestId('AllStreamsScreen')).first().waitFor();
    assert.ok((await asked()) > failed, '"Try again" asked for the list again');
    assert.equal(await errorView.count(), 0);
  });
});
