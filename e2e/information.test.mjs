/*
 * Checks the livecam screen's Information tab: its weather, partner and location panels, the units
 * and clocks it starts with, and what its links open. `withLivecam` opens a page in a chosen time
 * zone, and `showLivecam` installs the local answers before navigating, since requests made
 * earlier would miss them. The body then gets the usual page along with `maps` and `popups`, two
 * arrays that go on filling while it runs. Panels are opened with the keyboard and links with a
 * dispatched click.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { SERVICE_URL, WEB_URL, artifactPath, eventually, launchBrowser, withPage } from './lib/browser.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

// A 1×1 PNG, for the static-map service and anything else outside that draws an image.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const EMBED_STUB = '<!doctype html><html><head><title>embed</title></head><body style="margin:0;background:#222"></body></html>';
/**
 * Each way of running code writes its own name to `window.__ran`, so a failing check tells which
 * one ran. The circle gives the picture something to draw, and `drawnLogo` can wait for it like
 * any other logo.
 */
const HOSTILE_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" onload="window.__ran = 'onload'">
  <script>window.__ran = 'script'</script>
  <foreignObject width="160" height="160"><iframe xmlns="http://www.w3.org/1999/xhtml" src="javascript:parent.__ran='iframe'"></iframe></foreignObject>
  <circle cx="80" cy="80" r="70" fill="#1f4e5f"/>
</svg>`;
const SECURE_SERVICE_URL = SERVICE_URL.replace('http://', 'https://');

/**
 * Runs `body` with the livecam page, the outside world answered locally: the video embed, the static map, the
 * partner logos (asked for over https, which the local service does not speak) and any page a link
 * opens. Every static-map and opened address is noted.
 */
function withLivecam(id, { timezoneId, logo, links }, body) {
  // The time zone belongs to the browser context and has to be given when the page is created;
  // `logo` and `links` only change the answers installed afterwards.
  return withPage(browser, { timezoneId }, async (opened) => body(await showLivecam(opened, id, { logo, links })));
}

async function showLivecam(opened, id, { logo, links }) {
  const { page, context } = opened;
  // Both arrays are returned while still being filled, so a test should wait for an entry before
  // it reads them.
  const maps = [];
  const popups = [];
  // Routes on the page win over routes on its context, so these answers come before the catch-all
  // that `openPage` installs to block and report outside requests.
  await page.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: EMBED_STUB }));
  await page.route('https://maps.googleapis.com/**', (route) => {
    maps.push(route.request().url());
    return route.fulfill({ contentType: 'image/png', body: TINY_PNG });
  });
  // The page asks for logos over https. Without a replacement `logo`, the same path is fetched
  // from the service over http and passed on. The allow-origin header lets a page on another
  // origin read the picture.
  await page.route(`${SECURE_SERVICE_URL}/images/**`, async (route) => {
    const body = logo ?? (await (await fetch(route.request().url().replace(SECURE_SERVICE_URL, SERVICE_URL))).text());
    return route.fulfill({ contentType: 'image/svg+xml', body, headers: { 'access-control-allow-origin': '*' } });
  });
  // Set on the context so that it also answers pages opened by links, which page routes do not
  // reach. Being registered later, it takes precedence over the blocking route of `openPage`. The
  // lookahead leaves the map, video and local hosts to their own handlers.
  await context.route(/^https:\/\/(?!maps\.googleapis\.com|www\.youtube\.com|127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
  );
  if (links) {
    // The service's answer with its links replaced, as a compromised or careless service might send them.
    await page.route(`${SERVICE_URL}/graphql`, async (route) => {
      // Only the query that asks for link addresses is rewritten; other requests to the same
      // address go through unchanged.
      if (!route.request().postData()?.includes('anchor_link')) return route.continue();
      const response = await route.fetch();
      const json = await response.json();
      // The service's links are replaced entirely, so their number follows the test's array. Names
      // count from 1 and ids from 900: the first is "Link 1" with id "900".
      json.data.livecam.links = links.map((anchor_link, i) => ({ __typename: 'Link', id: `90${i}`, anchor_text: `Link ${i + 1}`, anchor_link }));
      return route.fulfill({ response, json });
    });
  }
  // Listening starts before navigation, so no opened page is missed.
  context.on('page', (popup) => popups.push(popup));
  await page.goto(`${WEB_URL}/livecam/${id}`);
  await page.getByTestId('information-tab').waitFor();
  return { ...opened, maps, popups };
}

/*
 * Controls are worked from the keyboard: the player's full-screen layer currently lies over the
 * whole livecam screen and takes every pointer event (see the report on the livecam screen).
 */
async function activate(locator) {
  await locator.focus();
  await locator.press('Enter');
}

/* Links are not buttons to the browser's keyboard handling, so they get the click a tap would give. */
const tap = (locator) => locator.dispatchEvent('click');

const panel = (page, name) => page.getByTestId(`panel-header-${name}`);

/** The partner logo's picture once the browser has drawn it: an image, which runs nothing in the document. */
async function drawnLogo(page, name) {
  const picture = page.getByRole('img', { name }).locator('img');
  // Waits only for the element to be in the document; whether it has loaded is settled by the next
  // steps.
  await picture.waitFor({ state: 'attached' });
  // A finished image fires no further load event, so waiting for one would hang; `complete` is
  // checked first.
  await picture.evaluate((image) => (image.complete ? undefined : new Promise((resolve) => image.addEventListener('load', resolve, { once: true }))));
  // A picture that failed to load can also be `complete`, but its natural width is 0.
  assert.ok(await picture.evaluate((image) => image.naturalWidth > 0), `${name} is drawn`);
  return picture;
}

/**
 * Returns only when the panel is both marked as expanded and fully unfolded, so later clicks and
 * screenshots do not meet a half-open panel.
 */
async function openPanel(page, name) {
  await activate(panel(page, name));
  await page.waitForFunction((testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-expanded') === 'true', `panel-header-${name}`);
  // The panel has unfolded once the frame that grows around its body is as tall as the body.
  await page.waitForFunction((testId) => {
    const body = document.querySelector(`[data-testid="${testId}"]`);
    const frame = body?.parentElement?.parentElement;
    const height = body?.getBoundingClientRect().height ?? 0;
    // A missing or unlaid body has height 0, which fails the first test before `frame` is touched.
    // The margin of one pixel allows for fractional heights.
    return height > 0 && Math.abs(frame.getBoundingClientRect().height - height) < 1;
  }, `panel-body-${name}`);
}

test('the tab opens on the weather, and opening Partner shows the logo and the links', async () => {
  await withLivecam('5', { timezoneId: 'Europe/Berlin' }, async ({ page }) => {
    await page.getByText('Hazy and Humid').waitFor();
    await page.screenshot({ path: artifactPath('information-weather') });
    assert.equal(await panel(page, 'Weather').getAttribute('aria-expanded'), 'true');
    for (const name of ['Information', 'Partner', 'Location']) {
      assert.equal(await panel(page, name).getAttribute('aria-expanded'), 'false', `${name} starts closed`);
    }
    // Role queries skip hidden elements, so a count of 0 holds even if the closed panel keeps its
    // links in the document.
    assert.equal(await page.getByRole('link', { name: 'Eagle nest diary' }).count(), 0, 'closed panels hide their links');
    await page.screenshot({ path: artifactPath('information-weather'), fullPage: true });

    await openPanel(page, 'Partner');
    const logo = page.getByRole('img', { name: 'Tidewater Raptor Society logo' });
    // The address stays the https one, although the picture itself was fetched over http by the
    // route.
    assert.equal(await (await drawnLogo(page, 'Tidewater Raptor Society logo')).getAttribute('src'), `${SECURE_SERVICE_URL}/images/logo-1.svg`);
    await page.getByRole('link', { name: 'Eagle nest diary' }).waitFor();
    await page.getByRole('link', { name: 'Adopt a raptor nest' }).waitFor();
    // Label and value are separate pieces of text with no space between them, hence the joined
    // "Established1987".
    await page.getByTestId('panel-body-Partner').getByText('Established1987').waitFor();
    await logo.scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifactPath('information-partner'), fullPage: true });

    await openPanel(page, 'Information');
    await openPanel(page, 'Location');
    await page.getByTestId('static-map').waitFor();
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});

// The camera is on Denver's clock. A Denver phone shares it and is expected to show one sunrise
// time; a Berlin phone differs and is expected to show two.
for (const [timezoneId, unit, sunrises] of [
  ['Europe/Berlin', 'C', 2],
  ['America/Denver', 'F', 1],
]) {
  test(`a phone in ${timezoneId} starts in °${unit}, with ${sunrises} sunrise time(s) for a Montana camera`, async () => {
    // Livecam 9 looks at a meadow in Montana, on the America/Denver clock.
    await withLivecam('9', { timezoneId }, async ({ page }) => {
      await page.getByText('Sunny', { exact: true }).waitFor();
      const temperature = await page.getByTestId('current-temperature').textContent();
      assert.match(temperature, new RegExp(`^\\d+°${unit}$`));
      const sunrise = await page.getByTestId('sunrise').textContent();
      // Counts the hh:mm times in the text. With none at all, `match` gives null and the test
      // fails on reading its length.
      assert.equal(sunrise.match(/\d\d:\d\d/g).length, sunrises);
      const [shown, other] = unit === 'F' ? ['Fahrenheit', 'Celsius'] : ['Celsius', 'Fahrenheit'];
      assert.equal(await page.getByRole('radio', { name: shown }).getAttribute('aria-checked'), 'true');
      await activate(page.getByRole('radio', { name: other }));
      assert.match(await page.getByTestId('current-temperature').textContent(), new RegExp(`°${unit === 'F' ? 'C' : 'F'}$`));
      assert.equal(await page.getByRole('radio', { name: other }).getAttribute('aria-checked'), 'true');
    });
  });
}

test('a map tap opens the web map in a new tab that cannot reach back, and the map asks for no key', async () => {
  await withLivecam('1', { timezoneId: 'America/Denver' }, async ({ page, maps, popups }) => {
    await openPanel(page, 'Location');
    await page.getByTestId('static-map').waitFor();
    // The pattern ends right after the marker's coordinates and a closing `&`, so any further
    // parameter, such as a key, would fail it. Scale and size may vary with the screen.
    assert.ok(maps.some((url) => /\/maps\/api\/staticmap\?center=58\.2,-155\.1&zoom=13&scale=\d&size=\d+x\d+&maptype=roadmap&format=png&markers=58\.2,-155\.1&$/.test(url)), maps.join('\n'));
    await tap(page.getByRole('link', { name: "Open the camera's location in the map" }));
    // A new page is announced by an event after the click returns, so the test polls the array.
    await eventually(() => popups.length > 0, { message: 'the map never opened' });
    assert.equal(popups.length, 1);
    assert.equal(popups[0].url(), 'https://www.google.com/maps/@?api=1&map_action=map&center=58.2,-155.1&zoom=12&basemap=terrain');
    assert.equal(await popups[0].evaluate(() => window.opener), null);
  });
});

test('links that are not web or mail addresses are never opened, and a logo carrying scripts runs none', async () => {
  const links = [
    'javascript:window.__ran="link"',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'https://tidewater-raptors.example.org/eagles/diary',
  ];
  await withLivecam('5', { timezoneId: 'UTC', logo: HOSTILE_LOGO, links }, async ({ page, popups }) => {
    const dialogs = [];
    // An open dialog blocks the page, so each is noted and then dismissed; otherwise the test
    // would hang instead of failing on the list.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      return dialog.dismiss();
    });
    await openPanel(page, 'Partner');
    // Waiting until the logo is drawn gives anything in it the chance to run before `__ran` is
    // checked.
    await drawnLogo(page, 'Tidewater Raptor Society logo');
    // Taps are handled in order: once the last, safe link has opened its page, the others were refused.
    for (let i = 1; i <= 5; i += 1) await tap(page.getByRole('link', { name: `Link ${i}` }));
    await eventually(() => popups.length > 0, { message: 'the safe link never opened' });
    assert.deepEqual(popups.map((popup) => popup.url()), ['https://tidewater-raptors.example.org/eagles/diary'], 'no unsafe link opened a page');
    // The livecam page must still be in place, since a link could also have navigated it instead
    // of opening a new one.
    assert.match(new URL(page.url()).pathname, /^\/livecam\/5\b/);

    assert.equal(await page.evaluate(() => window.__ran), undefined);
    assert.deepEqual(dialogs, []);
    // The logo's element may hold no trace of the file's own markup, which would show up here if
    // the SVG were placed inline in the document.
    const logoMarkup = await page.getByRole('img', { name: 'Tidewater Raptor Society logo' }).innerHTML();
    assert.doesNotMatch(logoMarkup, /script|onload|iframe|javascript/i);
  });
});
