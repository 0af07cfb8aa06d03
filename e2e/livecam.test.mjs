import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, artifactPath, control, eventually, launchBrowser, readStorage, serviceQuery, withPage } from './lib/browser.mjs';
import { phoneScreen } from './lib/phoneScreen.mjs';

/**
 * Assigned in the before hook and read only once tests run, so it stays undefined if the launch
 * fails; the optional call in the after hook allows for that.
 */
let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

// A live camera: one that is not live shows its still instead of the player.
const LIVECAM_ID = '6';
/**
 * The two sizes are each other turned, and the expected player boxes follow from them at 16:9: 360
 * wide gives 202.5 high, and 360 high gives 640 wide.
 */
const PORTRAIT = { width: 360, height: 800 };
const LANDSCAPE = { width: 800, height: 360 };

/** The livecam as the service has it, with the other active livecams of its camera group. */
async function livecamOnService(id) {
  const { livecam } = await serviceQuery(
    'query ($id: ID!) { livecam(id: $id) { id title youtube_id primary_camgroup_id stats { current_viewers live } } }',
    { id },
  );
  // Needs the first answer, since the group id comes from the livecam itself. String() makes that
  // id text for the ID variable.
  const { camgroup } = await serviceQuery('query ($id: ID!) { camgroup(id: $id) { activeLivecams { id title } } }', {
    id: String(livecam.primary_camgroup_id),
  });
  // Compares ids strictly, so the caller passes text such as '6'; a number 6 would match no id and
  // leave the livecam in its own related list.
  return { ...livecam, related: camgroup.activeLivecams.filter((other) => other.id !== id) };
}

/*
 * The video service's embed answered here by a tiny stand-in, so nothing leaves the machine: it notes
 * the messages the app sends, and answers the app's first knock the way the embed does.
 */
const EMBED_STUB = `<!doctype html><html><head><title>embed</title></head><body style="margin:0;background:#222">
<script>
  window.received = [];
  var answered = false;
  window.addEventListener('message', function (event) {
    var message = JSON.parse(event.data);
    window.received.push(message);
    if (message.event === 'listening' && !answered) {
      answered = true;
      parent.postMessage(JSON.stringify({ event: 'onReady', id: message.id, channel: 'widget' }), '*');
      parent.postMessage(JSON.stringify({ event: 'onStateChange', info: -1, id: message.id, channel: 'widget' }), '*');
    }
  });
</script></body></html>`;

/** Runs `body` with a phone's page whose video embed is the stand-in above; the embed addresses asked for are noted. */
function withLivecamPage(options, body) {
  // The options may be left out: a function in first place is taken as the body and the call
  // starts over with empty options.
  if (typeof options === 'function') return withLivecamPage({}, options);
  const { storage, expected = [] } = options;
  // The noise list is declared further down but is already set by the time a test calls this. A
  // test's own patterns are added to it, not put in its place.
  return withPage(browser, { viewport: PORTRAIT, touch: true, expected: [...INFORMATION_PANEL_NOISE, ...expected] }, async (opened) => {
    if (storage) await seedStorage(opened.context, storage);
    const embeds = [];
    // Registered before the body navigates, so even the first embed request is answered here. The
    // addresses are kept in order of request, which lets a test see a second load as well as a
    // wrong one.
    await opened.page.route('https://www.youtube.com/embed/**', (route) => {
      embeds.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: EMBED_STUB });
    });
    return body({ ...opened, embeds, phone: await phoneScreen(opened.page, PORTRAIT) });
  });
}

/*
 * The Information tab's map and partner logo are fetched by their own panels; until those stop asking
 * for the outside map service and load the local logo, their noise is kept apart from this screen's.
 */
const INFORMATION_PANEL_NOISE = [
  /^blocked outside request: https:\/\/maps\.googleapis\.com\/maps\/api\/staticmap\?/,
  /^console error: Failed to load resource: net::ERR_FAILED$/,
  /^console error: Failed to load resource: net::ERR_SSL_PROTOCOL_ERROR$/,
  /^console error: Error: The SVG image at https:\/\/\S+ could not be loaded\n/,
];

/** Seeds the app's storage before its first start, in the page itself only (not in the embed's frame). */
async function seedStorage(context, entries) {
  await context.addInitScript((seed) => {
    // An init script runs again at each load and in each frame. The mark in sessionStorage
    // outlives a reload of the tab, so a later load keeps what the app has written instead of
    // getting the seed back.
    if (window !== window.top || window.sessionStorage.getItem('__livecam_seeded')) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__livecam_seeded', '1');
  }, entries);
}

/**
 * Gives undefined until the iframe has navigated to the embed address.
 */
const embedFrame = (page) => page.frames().find((frame) => frame.url().startsWith('https://www.youtube.com/embed/'));

async function commandsReceived(page) {
  // Looked up anew at each call, because the frame may not exist yet. The empty list then reads as
  // "nothing received so far" and lets a polling caller go on.
  const frame = embedFrame(page);
  if (!frame) return [];
  return frame.evaluate(() => window.received.filter((message) => message.event === 'command').map(({ func, args }) => [func, args]));
}

/** The commands the embed has received once the app has sent its first few. */
const settledCommands = (page) =>
  eventually(async () => {
    // Fewer than five commands gives undefined, which keeps the wait going; from five on the whole
    // list is returned, so callers may find more than five in it.
    const commands = await commandsReceived(page);
    return commands.length >= 5 ? commands : undefined;
  }, { message: 'the app never sent the embed its first commands' });

/** Switches the landing page to All Streams and taps a livecam's card there, once the page has taken the switch. */
async function openAllStreamsCard(page, id) {
  // Looked for inside the All Streams screen only, as the same livecam may have a card on another
  // page of the landing tabs.
  const card = page.getByTestId('AllStreamsScreen').getByTestId(`livecam-card-${id}`).getByRole('button').first();
  // Up to five rounds of switching and tapping, each tap given two seconds. The tap after the loop
  // has no catch, so a card that stays out of reach fails the test with the click's own error.
  for (let tries = 0; tries < 5; tries += 1) {
    await page.getByText('ALL STREAMS').first().click();
    try {
      await card.click({ timeout: 2000 });
      return;
    } catch {
      // the landing page was still settling; switch again
    }
  }
  await card.click();
}

// The header's back control is a link on the web.
const backButton = (page) => page.getByRole('link', { name: 'Back' }).or(page.getByRole('button', { name: 'Back' })).first();
const headerTitle = (page) => page.getByTestId('livecam-header-title');
/**
 * The exact name matters because role names otherwise match by substring and without regard to
 * case.
 */
const tabButton = (page, name) => page.getByRole('tab', { name, exact: true }).first();

test('a livecam opens with its title, viewers and live state, plays its own embed, and goes first in continue watching', async () => {
  const livecam = await livecamOnService(LIVECAM_ID);
  // The livecam is seeded second, behind '3', so finding it first afterwards proves that opening
  // it moved the entry up: ['3', '6'] becomes ['6', '3'], without a duplicate.
  const storage = { user: JSON.stringify({ livecamFavorites: [], camGroupFavorites: [], continueWatching: [{ id: '3' }, { id: LIVECAM_ID }] }) };
  await withLivecamPage({ storage }, async ({ page, embeds, phone }) => {
    await page.goto(`${WEB_URL}/livecam/${LIVECAM_ID}`);
    await headerTitle(page).getByText(livecam.title).waitFor();
    const viewers = livecam.stats?.current_viewers ?? 0;
    // The count is looked for from two viewers up; with 0, 1 or no stats nothing is asked of the
    // header here.
    if (viewers > 1) await headerTitle(page).getByText(`${viewers} VIEWERS`).waitFor();
    // Checks both ways: one label when the service says live, none otherwise. count() does not
    // wait, so the title must have been drawn first.
    assert.equal(await headerTitle(page).getByText('LIVE', { exact: true }).count(), livecam.stats?.live ? 1 : 0);

    const frame = page.locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('title'), 'Video player');
    // A bare attribute reads as an empty string and a missing one as null, so the comparison is
    // with null and not a truth test.
    assert.notEqual(await frame.getAttribute('allowfullscreen'), null);
    const src = new URL(await frame.getAttribute('src'));
    assert.equal(src.origin + src.pathname, `https://www.youtube.com/embed/${livecam.youtube_id}`);
    assert.deepEqual(
      ['enablejsapi', 'modestbranding', 'rel', 'fs'].map((key) => src.searchParams.get(key)),
      ['1', '1', '0', '1'],
    );
    assert.equal(src.searchParams.get('origin'), new URL(WEB_URL).origin);
    // Equal to a list of one: the embed was requested once, at the address the iframe still
    // carries.
    assert.deepEqual(embeds, [src.href]);

    const commands = await settledCommands(page);
    // Each command must be present, in any order and among others. They are compared as JSON text
    // because the arrays from the frame are different objects.
    for (const command of [['setVolume', [50]], ['setPlaybackRate', [1]], ['playVideo', []]]) {
      assert.ok(commands.some((sent) => JSON.stringify(sent) === JSON.stringify(command)), `${command[0]} was sent (${JSON.stringify(commands)})`);
    }

    const user = JSON.parse((await readStorage(page)).user);
    assert.deepEqual(user.continueWatching.map((record) => record.id), [LIVECAM_ID, '3']);
    await phone.screenshot(artifactPath('livecam-portrait'));
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});

test('the Related tab lists the other livecams of the camera group, and both tabs pass the accessibility check', async () => {
  const livecam = await livecamOnService(LIVECAM_ID);
  await withLivecamPage(async ({ page, phone }) => {
    await page.goto(`${WEB_URL}/livecam/${LIVECAM_ID}`);
    await page.getByTestId('information-tab').waitFor();
    assert.deepEqual(await seriousAccessibilityIssues(page), []);

    await tabButton(page, 'Related').click();
    const list = page.getByTestId('related-feeds-tab');
    for (const other of livecam.related) await list.getByText(other.title, { exact: true }).first().waitFor();
    // Read after the loop has waited for the related titles, since count() takes the list as it
    // stands at that moment.
    assert.equal(await list.getByText(livecam.title, { exact: true }).count(), 0);
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
    await phone.screenshot(artifactPath('livecam-related'));
  });
});

test('in landscape the player covers the screen without header and tab bar; portrait brings them back', async () => {
  const livecam = await livecamOnService(LIVECAM_ID);
  await withLivecamPage(async ({ page, phone }) => {
    await page.goto(`${WEB_URL}/livecam/${LIVECAM_ID}`);
    await headerTitle(page).getByText(livecam.title).waitFor();
    await page.locator('iframe').waitFor();

    await phone.turn(LANDSCAPE);
    await headerTitle(page).waitFor({ state: 'detached' });
    // The turn is laid out over several frames and boundingBox() reads at once, so the final size
    // is awaited first: 360 high at 16:9 is 640 wide.
    await page.waitForFunction(() => {
      const frame = document.querySelector('iframe')?.getBoundingClientRect();
      return frame && frame.width === 640 && frame.height === 360;
    });
    const strip = await page.getByTestId('overlay-player-container').boundingBox();
    assert.deepEqual(strip, { x: 0, y: 0, width: 800, height: 360 });
    const frame = await page.locator('iframe').boundingBox();
    // The 160 left over from 800 is split evenly, which puts the frame at x 80.
    assert.deepEqual(frame, { x: 80, y: 0, width: 640, height: 360 });
    const homeTab = await page.getByRole('tab', { name: 'Home', exact: true }).boundingBox();
    // Out of sight can mean three things here: no box at all, a box without height, or one that
    // starts at or below the window's lower edge at 360.
    assert.ok(!homeTab || homeTab.height === 0 || homeTab.y >= LANDSCAPE.height, `the tab bar is out of sight (${JSON.stringify(homeTab)})`);
    await phone.screenshot(artifactPath('livecam-landscape'));

    await phone.turn(PORTRAIT);
    await headerTitle(page).getByText(livecam.title).waitFor();
    await page.waitForFunction(() => document.querySelector('iframe')?.getBoundingClientRect().width === 360);
    const portraitFrame = await page.locator('iframe').boundingBox();
    assert.equal(portraitFrame.height, 202.5);
  });
});

test('a livecam card opens the livecam, and back on Home it leads "Continue Watching"', async () => {
  // The card at the top of All Streams: the active livecam with the most viewers.
  const { livecamsByViewers } = await serviceQuery('query { livecamsByViewers(first: 1) { data { id title } } }');
  const [top] = livecamsByViewers.data;
  // The two entries must differ for their order to mean anything, so '4' steps in when the most
  // viewed livecam is '3' itself.
  const earlierId = top.id === '3' ? '4' : '3';
  const { livecam: earlier } = await serviceQuery('query ($id: ID!) { livecam(id: $id) { title } }', { id: earlierId });
  const continueWatching = [{ id: earlierId }, { id: top.id }];
  const storage = { user: JSON.stringify({ livecamFavorites: [], camGroupFavorites: [], continueWatching }) };
  await withLivecamPage({ storage }, async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByText('Continue Watching').first().waitFor();
    await openAllStreamsCard(page, top.id);
    await headerTitle(page).getByText(top.title).waitFor();
    await page.locator('iframe').waitFor();

    await backButton(page).click();
    await page.getByText('CHANNELS').first().click();
    await page.waitForFunction(
      ([first, second]) => {
        const text = document.body.innerText;
        // Searching from the heading on keeps titles further up the page from counting. While the
        // heading is absent, indexOf gives -1 and the slice is one last character, so the wait
        // goes on.
        const row = text.slice(text.indexOf('Continue Watching'));
        return row.includes(first) && row.includes(second) && row.indexOf(first) < row.indexOf(second);
      },
      [top.title, earlier.title],
    );
    const user = JSON.parse((await readStorage(page)).user);
    assert.deepEqual(user.continueWatching.map((record) => record.id), [top.id, earlierId]);
  });
});

test('with the livecam query failing the error view replaces the screen, and back still works', async () => {
  await control('fault', { body: { kind: 'http500', operation: 'livecam' } });
  // The failed answers themselves are what the browser reports.
  try {
    await withLivecamPage({ expected: [/status of 500/] }, async ({ page }) => {
      await page.goto(`${WEB_URL}/livecam/${LIVECAM_ID}`);
      await page.getByText('Oops, Something Went Wrong').first().waitFor();
      assert.equal(await page.locator('iframe').count(), 0);
      await backButton(page).click();
      await page.getByText('CHANNELS').first().waitFor();
      assert.ok(!new URL(page.url()).pathname.startsWith('/livecam'), `back left the livecam (${page.url()})`);
    });
  } finally {
    // Runs after a failed assertion too, so the fault does not carry over into tests that need the
    // livecam query answered.
    await control('fault', { method: 'DELETE' });
  }
});
