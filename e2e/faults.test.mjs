/*
 * The fault table: for each way the content service can fail, Home, a camera group, a livecam and a
 * search each show their error view without a page error, and recover without a reload once the fault
 * clears, by "Try again" and by the connection coming back; with saved content, a failed refresh keeps
 * the content on screen under the offline line. The four screens run side by side in pages of their own.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { SERVICE_URL, WEB_URL, control, launchBrowser, openPage } from './lib/browser.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

const ERROR_HEADING = 'Oops, Something Went Wrong';
// The browser stays online through every fault: the line says the content could not be refreshed.
const OFFLINE_LINE = 'The content shown is saved and could not be refreshed.';
// Past the app's 10-second time-out of a content request.
const FAULT_SHOWS_WITHIN_MS = 25_000;

const FAULTS = [
  ['an HTTP 500', { kind: 'http500' }],
  ['GraphQL errors', { kind: 'errors' }],
  ['a delay past the time-out', { kind: 'delay', ms: 12_000 }],
  ['a dropped connection', { kind: 'drop' }],
  ['bad JSON', { kind: 'badJson' }],
  ['the service stopped', 'stopped'],
];

/** The service as every page of this file reaches it: stopped means nothing answers at its address. */
const service = { stopped: false };

async function startFault(fault) {
  if (fault === 'stopped') service.stopped = true;
  else await control('fault', { body: fault });
}

async function clearFault() {
  service.stopped = false;
  await control('fault', { method: 'DELETE' });
}
afterEach(clearFault);

// What the browser itself reports of failed requests, the partner logo (an image over https, which the
// local service does not speak) that could not be loaded, and the Information tab's outside map.
const EXPECTED_NOISE = [
  /^console error: Failed to load resource/,
  /^console error: TypeError: Failed to fetch/,
  /^console error: Error: The SVG image at https:\/\/\S+ could not be loaded/,
  /^blocked outside request: https:\/\/maps\.googleapis\.com\//,
];
const unexpected = (problems) => problems.filter((problem) => !EXPECTED_NOISE.some((noise) => noise.test(problem)));

const EMBED_STUB = '<!doctype html><html><head><title>embed</title></head><body></body></html>';

async function openScreenPage() {
  const opened = await openPage(browser);
  await opened.context.route(`${SERVICE_URL}/graphql`, (route) =>
    service.stopped ? route.abort('connectionrefused') : route.fallback(),
  );
  await opened.context.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: EMBED_STUB }),
  );
  return opened;
}

async function searchFor(page, text) {
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  const view = page.getByTestId('search-view');
  await view.waitFor();
  await view.getByRole('textbox').or(view.getByRole('searchbox')).first().pressSequentially(text, { delay: 30 });
}

/** Each screen: how it is opened, and what it shows once its content is there. */
const SCREENS = {
  Home: {
    open: (page) => page.goto(WEB_URL),
    content: (page) => page.getByText('Top 5 Streams').first(),
  },
  'a camera group': {
    open: (page) => page.goto(`${WEB_URL}/cam_group/2`),
    content: (page) => page.getByTestId('CamGroupScreen'),
  },
  'a livecam': {
    open: (page) => page.goto(`${WEB_URL}/livecam/7`),
    content: (page) => page.getByTestId('livecam-screen'),
  },
  search: {
    open: async (page) => {
      await page.goto(WEB_URL);
      await searchFor(page, 'bear');
    },
    content: (page) => page.getByTestId('search-results'),
    // The search view covers Home, whose own error views stay drawn beneath it.
    within: (page) => page.getByTestId('search-view'),
  },
};
const shownPart = (name, page) => SCREENS[name].within?.(page) ?? page;
const SCREEN_NAMES = Object.keys(SCREENS);

// Screens beneath the shown one (Home under a livecam) are in the page but hidden.
const errorView = (part) => part.getByText(ERROR_HEADING).filter({ visible: true }).first();
const tryAgain = (part) => part.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first();
const offlineLine = (page) => page.getByText(OFFLINE_LINE).filter({ visible: true });

/** Opens every screen in a page of its own while the fault holds, and waits for their error views. */
async function screensInError(fault) {
  await startFault(fault);
  const pages = await Promise.all(SCREEN_NAMES.map(() => openScreenPage()));
  await Promise.all(
    SCREEN_NAMES.map(async (name, i) => {
      await SCREENS[name].open(pages[i].page);
      await errorView(shownPart(name, pages[i].page)).waitFor({ timeout: FAULT_SHOWS_WITHIN_MS });
      assert.equal(await offlineLine(pages[i].page).count(), 0, `${name}: nothing saved, so no offline line`);
    }),
  );
  return pages;
}

/** Waits until every screen shows its content and no error view. */
async function recovered(pages) {
  await Promise.all(
    SCREEN_NAMES.map(async (name, i) => {
      const { page } = pages[i];
      await SCREENS[name].content(page).waitFor({ timeout: 15_000 });
      await errorView(shownPart(name, page)).waitFor({ state: 'detached', timeout: 15_000 });
      // Every query of the screen (its tabs too) has answered, so each has a result to keep.
      await page.waitForLoadState('networkidle');
    }),
  );
}

function assertNoProblems(pages, when) {
  pages.forEach(({ problems }, i) => assert.deepEqual(unexpected(problems), [], `${SCREEN_NAMES[i]} ${when}`));
}

const closeAll = (pages) => Promise.all(pages.map(({ context }) => context.close()));

for (const [faultName, fault] of FAULTS) {
  test(`with ${faultName}, every screen shows its error view and recovers without a reload`, { timeout: 180_000 }, async () => {
    // By "Try again": the error view's own button asks the failed queries again.
    const tried = await screensInError(fault);
    try {
      assert.deepEqual(await seriousAccessibilityIssues(tried[0].page), [], 'Home with its error views');
      await clearFault();
      await Promise.all(tried.map(({ page }, i) => tryAgain(shownPart(SCREEN_NAMES[i], page)).click()));
      await recovered(tried);
      assertNoProblems(tried, 'after "Try again"');

      // By the connection coming back, in pages that saw the fault from their start.
      const reconnected = await screensInError(fault);
      try {
        await clearFault();
        for (const { context } of reconnected) await context.setOffline(true);
        for (const { context } of reconnected) await context.setOffline(false);
        await recovered(reconnected);
        assertNoProblems(reconnected, 'after the connection came back');
      } finally {
        await closeAll(reconnected);
      }

      // With saved content: a start whose refresh fails keeps what it has, under the offline line.
      await startFault(fault);
      await Promise.all(
        SCREEN_NAMES.map(async (name, i) => {
          const { page } = tried[i];
          await SCREENS[name].open(page);
          await SCREENS[name].content(page).waitFor({ timeout: 5_000 });
          await offlineLine(page).waitFor({ timeout: FAULT_SHOWS_WITHIN_MS });
          assert.ok(await SCREENS[name].content(page).isVisible(), `${name} keeps its saved content`);
          assert.equal(await errorView(shownPart(name, page)).count(), 0, `${name} shows no error view over saved content`);
        }),
      );
      assert.deepEqual(await seriousAccessibilityIssues(tried[0].page), [], 'Home under the offline line');
      await clearFault();
      for (const { context } of tried) await context.setOffline(true);
      for (const { context } of tried) await context.setOffline(false);
      await Promise.all(tried.map(({ page }) => offlineLine(page).waitFor({ state: 'detached', timeout: 15_000 })));
      assertNoProblems(tried, 'with saved content');
    } finally {
      await closeAll(tried);
    }
  });
}

test('a page whose script could not be fetched shows the error view and its way back, and draws once online', { timeout: 120_000 }, async () => {
  const { context, page, problems } = await openPage(browser);
  try {
    // The script of the screens the home opens does not arrive until the connection is back.
    let scriptArrives = false;
    await context.route(/\/screensOnDemand-[^/]*\.js$/, (route) => (scriptArrives ? route.fallback() : route.abort('internetdisconnected')));
    await page.goto(WEB_URL);
    const collection = page.getByTestId('home-section-CollectionsSlider').getByRole('button', { name: 'Bears of Katmar River', exact: true });
    await collection.waitFor();
    // The home's idle work is done (the header's images fetched, the script asked for in vain) before the connection goes.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await collection.click();
    await errorView(page).waitFor({ timeout: 15_000 });
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
    await back.waitFor();
    assert.ok(
      await back.evaluate((button) => [...button.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0)),
      'the back arrow is drawn',
    );

    scriptArrives = true;
    await context.setOffline(false);
    await page.getByText('4 Streams in Group').waitFor({ timeout: 15_000 });
    assert.equal(await errorView(page).count(), 0);
    assert.deepEqual(unexpected(problems), []);
  } finally {
    await context.close();
  }
});
