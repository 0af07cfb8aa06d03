import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { SERVICE_URL, WEB_URL, control, launchBrowser, openPage } from './lib/browser.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());
afterEach(async () => {
  await control('fault', { method: 'DELETE' });
  await control('requests', { method: 'DELETE' });
});

/** The app's requests of one operation since the last reset (the test's own are anonymous). */
async function requestsOf(operation) {
  const recorded = await control('requests', { method: 'GET' });
  return recorded.filter((request) => request.query?.trimStart().startsWith(`query ${operation}(`));
}

async function graphql(query, variables) {
  const response = await fetch(`${SERVICE_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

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
  const { context, page, problems, requests } = await openPage(browser);
  try {
    await openAllStreams(page);
    await page.getByTestId('AllStreamsScreen').waitFor();
    const ranked = await graphql('{ livecamsByViewers(first: 200, page: 1) { data { id title } } }');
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
    await page.screenshot({ path: '/tmp/lists-all-streams.png' });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
