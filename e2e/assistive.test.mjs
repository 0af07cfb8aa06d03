/*
 * Checks in a browser what people using a keyboard, a screen reader or a finger depend on: where
 * focus goes, roles and headings, the size of touch areas, and a layout that keeps still and
 * within its column. Tests open the app through `withAppPage`, which has outside requests answered
 * locally before the app loads. `focused`, `focusSettled` and `tabTo` follow the keyboard focus,
 * while `smallTouchAreas` measures the controls inside the page itself. One browser serves all
 * tests, and the alerts set in the service are removed again.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { WEB_URL, control, eventually, launchBrowser, withPage } from './lib/browser.mjs';
import { answerOutsideLocally } from './lib/outsideWorld.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => {
  await control('player-alerts', { method: 'DELETE' });
  await browser?.close();
});

// `recursive` also lets this pass when the folder already exists.
mkdirSync('e2e/artifacts', { recursive: true });

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1440, height: 900 };
/**
 * JSON text, as the page's storage holds it under `user`. It names favourites of both kinds, so
 * that neither tab of Favorites is empty.
 */
const FAVORITES = JSON.stringify({
  livecamFavorites: [{ id: '1' }, { id: '7' }],
  camGroupFavorites: [{ id: '1' }, { id: '2' }],
  continueWatching: [],
});
const ALERT = { livecam: 7, message: 'A young eagle is trying its wings on the rim of the nest', from: -1, to: 60 };

/** Runs `body` with a fresh page (the options of `withPage`); the player and the map ask the outside world, here it answers locally. */
const withAppPage = (options, body) =>
  withPage(browser, options, async (opened) => {
    // Has to come before `body`, which opens the app and so sets off the outside requests.
    await answerOutsideLocally(opened.context);
    return body(opened);
  });

/** The element with keyboard focus: its tag, its name as a screen reader says it, and the screen it is on. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused this is the page's body, so the tag BODY means that focus is nowhere.
    // The name is the label if there is one, otherwise the text.
    const element = document.activeElement;
    return {
      tag: element.tagName,
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      inLivecam: element.closest('[data-testid="livecam-screen"]') !== null || element.closest('h1') !== null,
    };
  });

/** Waits until focus has come to rest on something other than the page itself. */
const focusSettled = (page) =>
  eventually(async () => {
    const now = await focused(page);
    // Undefined stands for "not yet" and keeps `eventually` trying; otherwise the focused
    // element's details are the result.
    return now.tag !== 'BODY' ? now : undefined;
  });

/**
 * Presses Tab until `wanted` accepts the name of the focused element, and returns that element's
 * details. The limit turns a focus trap or a missing element into an error instead of an endless
 * loop.
 */
async function tabTo(page, wanted, { limit = 60 } = {}) {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (wanted(now.name)) return now;
  }
  throw new Error('Tab never reached the element');
}

/*
 * The touch area of every control drawn on the page, measured where a finger lands: for each control in
 * view (scrolled to the middle first), the box it and everything inside it cover (a see-through reach
 * included), and then the element hit at each corner and edge of a 44 × 44 square centred on that box. A
 * hit counts when it is the control, something inside it, or an area marked as answering for it.
 */
const smallTouchAreas = (page, within = 'body') =>
  page.evaluate(async (within) => {
    // Everything from here on runs in the page, where the test's own variables do not exist; that
    // is why `within` is handed over as an argument.
    const CONTROLS =
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="radio"], [role="switch"], [role="link"], [role="checkbox"]';
    // The first callback runs before the next frame is painted and the second one frame later, so
    // the scrolling has taken effect by the time of measuring.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // The nearest marked element around the control answers for it; without one, the control
    // stands for itself.
    const owner = (element) => element.parentElement?.closest('[data-touch-area]') ?? element;
    const reachOf = (area) => {
      // Starts with the area's own box and widens it to take in every drawn part inside. A 24 × 24
      // button with a see-through part reaching 10 px beyond each side comes out as 44 × 44.
      let { left, top, right, bottom } = area.getBoundingClientRect();
      for (const part of area.querySelectorAll('*')) {
        const box = part.getBoundingClientRect();
        // A part that is not displayed reports a box of zeros at the window's corner, which would
        // stretch the result all the way there.
        if (box.width === 0 || box.height === 0) continue;
        left = Math.min(left, box.left);
        top = Math.min(top, box.top);
        right = Math.max(right, box.right);
        bottom = Math.max(bottom, box.bottom);
      }
      return { left, top, right, bottom };
    };
    const found = [];
    for (const control of document.querySelector(within).querySelectorAll(CONTROLS)) {
      // Controls in hidden or inert parts are not offered to the user, so their size does not
      // matter.
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const drawn = control.getBoundingClientRect();
      if (drawn.width === 0 || drawn.height === 0) continue;
      // `elementFromPoint` works in window coordinates and finds nothing outside the window. The
      // control is therefore brought into view first, and its reach is measured only afterwards.
      control.scrollIntoView({ block: 'center', inline: 'center' });
      await frame();
      const area = owner(control);
      const reach = reachOf(area);
      const x = (reach.left + reach.right) / 2;
      const y = (reach.top + reach.bottom) / 2;
      // Half of 44 is 22; one pixel less keeps the points just inside the square, clear of
      // rounding at its edge. The three offsets in both directions give nine points. An area from
      // 100 to 140 px has its centre at 120, so the points at 99 and 141 miss: six of the nine,
      // even if it is tall enough.
      const offsets = [-21, 0, 21];
      const misses = offsets
        .flatMap((dx) => offsets.map((dy) => [dx, dy]))
        .filter(([dx, dy]) => {
          const hit = document.elementFromPoint(x + dx, y + dy);
          // Finding no element counts as a miss, and so does hitting a neighbour or something that
          // lies on top.
          return !hit || !(area.contains(hit) || hit.closest(CONTROLS) === control);
        });
      if (misses.length > 0) {
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
        found.push(`${name} (${Math.round(reach.right - reach.left)}×${Math.round(reach.bottom - reach.top)}, ${misses.length} misses)`);
      }
    }
    // Leaves the window at the top again for whatever the test does next.
    window.scrollTo(0, 0);
    return found;
  }, within);

test('focus follows the keyboard: into the livecam a card opens, back to the home, back to the search button', async () => {
  await withAppPage({ viewport: PHONE }, async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByRole('heading', { level: 2, name: 'Top 5 Streams' }).waitFor();

    // Cards are known by the form of their name, "title, number viewers, live". The title is then
    // cut off at the first comma, so it must not contain one itself.
    const card = await tabTo(page, (name) => /, \d+ viewers, live$/.test(name));
    await page.keyboard.press('Enter');
    const title = card.name.split(',')[0];
    await page.getByRole('heading', { level: 1, name: title }).waitFor();
    const arrived = await focusSettled(page);
    assert.equal(arrived.name, title, "focus rests on the livecam's title");
    await page.keyboard.press('Tab');
    const next = await focused(page);
    // The header's Search button is accepted as well as anything on the livecam screen; a control
    // of the home left behind would fail.
    assert.ok(next.inLivecam || next.name === 'Search', `the next Tab stays on the livecam screen (it reached ${next.name})`);
    assert.notEqual(next.tag, 'BODY');

    // Focus is placed on the button and Enter pressed, so that the way back is also taken by
    // keyboard and not by a click.
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { level: 2, name: 'Top 5 Streams' }).waitFor();
    const home = await focusSettled(page);
    assert.equal(home.name, 'CHANNELS', "after Back focus is on the home's first control, its first top tab");

    const search = page.getByRole('button', { name: 'Search', exact: true }).first();
    await search.focus();
    await page.keyboard.press('Enter');
    // The field takes focus as the search opens: a person starts typing, or leaves with Escape.
    await eventually(() => page.getByTestId('search-view').getByRole('textbox').evaluate((field) => field === document.activeElement));
    await page.keyboard.press('Escape');
    await page.getByTestId('search-view').waitFor({ state: 'detached' });
    await eventually(async () => (await focused(page)).name === 'Search', { message: 'focus never came back to the search button' });
    // The wait above compares names only. This makes sure that focus is on the very button that
    // opened the search, not on another one called Search.
    assert.equal(await search.evaluate((element) => element === document.activeElement), true);
  });
});

test('the top tabs are tabs, with the one shown selected, and headings have levels', async () => {
  await withAppPage({ viewport: PHONE, storage: { user: FAVORITES } }, async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByRole('tab', { name: 'CHANNELS', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'ALL STREAMS', selected: false }).click();
    await page.getByRole('tab', { name: 'ALL STREAMS', selected: true }).waitFor();
    // Choosing one tab must also release the other, so that two are never marked as selected.
    assert.equal(await page.getByRole('tab', { name: 'CHANNELS', selected: false }).count(), 1);

    await page.goto(`${WEB_URL}/livecam/1`);
    await page.getByRole('tab', { name: 'Information', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Related', selected: false }).waitFor();
    assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1, "the livecam's title is its one first-level heading");

    await page.goto(`${WEB_URL}/Favorites`);
    await page.getByRole('tab', { name: 'Camera Groups', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Livecams', selected: false }).waitFor();

    await page.goto(`${WEB_URL}/Settings`);
    await page.getByRole('heading', { level: 1, name: 'Settings' }).waitFor();
  });
});

test('every control of the screens a person uses has a touch area of at least 44 × 44', async () => {
  await withAppPage({ viewport: PHONE, storage: { user: FAVORITES } }, async ({ page }) => {
    // Each row holds a name, an address and a step that ends when the screen is ready. A null
    // address stays on the page of the row before, so the order matters: the search, for instance,
    // is opened from All Streams.
    const screens = [
      ['the home', WEB_URL, () => page.getByRole('heading', { level: 2, name: 'Top 5 Streams' }).waitFor()],
      ['All Streams', null, async () => {
        await page.getByRole('tab', { name: 'ALL STREAMS' }).click();
        await page.getByRole('button', { name: /^Show the description of/ }).first().waitFor();
      }],
      ['the search', null, async () => {
        await page.getByRole('button', { name: 'Search', exact: true }).first().click();
        await page.getByTestId('search-view').getByRole('textbox').fill('bear');
        await page.getByRole('button', { name: 'Clear search' }).waitFor();
      }],
      ["a livecam's Information", `${WEB_URL}/livecam/1`, () => page.getByRole('radio', { name: 'Celsius' }).waitFor()],
      ["a livecam's Related", null, async () => {
        await page.getByRole('tab', { name: 'Related' }).click();
        await page.getByRole('button', { name: /^Show the description of/ }).first().waitFor();
      }],
      ['a camera group', `${WEB_URL}/cam_group/1`, () => page.getByRole('button', { name: 'More' }).waitFor()],
      ['Favorites, camera groups', `${WEB_URL}/Favorites`, () => page.getByRole('tab', { name: 'Camera Groups', selected: true }).waitFor()],
      ['Favorites, livecams', null, async () => {
        await page.getByRole('tab', { name: 'Livecams' }).click();
        await page.getByRole('tab', { name: 'Livecams', selected: true }).waitFor();
      }],
      ['Settings', `${WEB_URL}/Settings`, () => page.getByRole('switch').waitFor()],
      ['Feedback', `${WEB_URL}/Feedback`, () => page.getByRole('button', { name: 'Submit' }).waitFor()],
    ];
    // Collects the findings by screen and compares once at the end, so that one failure lists
    // every screen concerned.
    const small = {};
    for (const [name, address, ready] of screens) {
      if (address) await page.goto(address);
      await ready();
      // The search lies over the screen in a dialog of its own: only its controls can be touched.
      const found = await smallTouchAreas(page, name === 'the search' ? '[aria-modal="true"]' : 'body');
      if (found.length > 0) small[name] = found;
      // Closes the search before the next row, which may rely on the page under it.
      if (name === 'the search') await page.keyboard.press('Escape');
    }
    assert.deepEqual(small, {});
  });
});

test('the alert banner is read out, comes first in the Tab order, and nothing under it takes focus', async () => {
  try {
    await withAppPage({ viewport: PHONE }, async ({ page }) => {
      await control('player-alerts', { body: [ALERT] });
      await page.goto(WEB_URL);
      const banner = page.getByRole('button', { name: /TAP TO WATCH/ });
      // The banner must be showing before Tab is pressed, because the first press is expected to
      // land on it.
      await banner.waitFor();
      await eventually(() => page.locator('#app-announcements').textContent().then((text) => text?.includes(ALERT.message)), {
        message: 'the banner was never written into the live region',
      });
      assert.equal(await page.locator('#app-announcements').getAttribute('aria-live'), 'polite');

      await page.keyboard.press('Tab');
      assert.match((await focused(page)).name, /^TAP TO WATCH/);
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).name, 'Dismiss');
      // The header's Search button lies under the banner while it shows.
      const search = page.getByRole('button', { name: 'Search', exact: true }).first();
      // An inert ancestor takes the button out of the Tab order and out of reach of the pointer.
      // It may be set shortly after the banner appears, hence the repeated check.
      await eventually(() => search.evaluate((element) => element.closest('[inert]') !== null));
      await page.screenshot({ path: 'e2e/artifacts/assistive-banner.png' });

      // Only the banner's own two controls are judged here; the screens below have their own test.
      assert.deepEqual(await smallTouchAreas(page).then((found) => found.filter((name) => /TAP TO WATCH|Dismiss/.test(name))), []);

      await page.getByRole('button', { name: 'Dismiss' }).click();
      // Dismissing the banner has to lift the block again, or the header would stay unusable.
      await eventually(() => search.evaluate((element) => element.closest('[inert]') === null), { message: 'the header stayed out of reach' });
    });
  } finally {
    // Also runs when the test fails; a leftover alert would cover the header in the tests that
    // follow.
    await control('player-alerts', { method: 'DELETE' });
  }
});

test('on a wide window the privacy policy and the feedback form keep to their column', async () => {
  await withAppPage({ viewport: WIDE }, async ({ page }) => {
    /** The column's box, and whether every text and field inside it stays within it. */
    const column = (testId) =>
      page.getByTestId(testId).evaluate((element) => {
        const box = element.getBoundingClientRect();
        const outside = [...element.querySelectorAll('div, input, textarea')].filter((part) => {
          const inner = part.getBoundingClientRect();
          // Parts without width are not drawn and are passed over. Half a pixel of slack on either
          // side allows for fractional positions.
          return inner.width > 0 && (inner.left < box.left - 0.5 || inner.right > box.right + 0.5);
        });
        // `right` is the free space beside the column, not a coordinate, so it can be compared
        // with `left`. A column of 680 px centred in 1440 px has 380 px on each side.
        return { left: box.left, width: box.width, right: window.innerWidth - box.right, outside: outside.length };
      });
    for (const [address, testId, ready] of [
      [`${WEB_URL}/privacy`, 'privacy-column', () => page.getByRole('heading', { level: 1, name: 'Kivora Live Privacy Policy' }).waitFor()],
      [`${WEB_URL}/Feedback`, 'feedback-column', () => page.getByRole('button', { name: 'Submit' }).waitFor()],
    ]) {
      await page.goto(address);
      await ready();
      const { left, width, right, outside } = await column(testId);
      assert.ok(width <= 680, `${testId} is ${width} px wide`);
      assert.ok(Math.abs(left - right) <= 1, `${testId} is centred (${left} px left, ${right} px right)`);
      assert.equal(outside, 0, `nothing of ${testId} runs out of it`);
      await page.screenshot({ path: `e2e/artifacts/assistive-${testId}-1440.png` });
    }
    await page.goto(`${WEB_URL}/privacy`);
    const text = page.getByTestId('privacy-column').getByText(/^Effective date/);
    await text.waitFor();
    // The quotation mark is optional because browsers may put a family name containing a blank in
    // quotes. The family has to be the first in the list, not a fallback.
    assert.match(await text.evaluate((element) => getComputedStyle(element).fontFamily), /^"?Foundation Sans/, 'the policy is set in the app’s type face');
  });
});

test("the Information tab's content below the weather does not move after it is first drawn", async () => {
  await withAppPage({ viewport: PHONE }, async ({ page }) => {
    await page.goto(`${WEB_URL}/livecam/1`);
    const below = page.getByTestId('panel-header-Information');
    await below.waitFor();
    // Rounded to whole pixels, so that a shift of a fraction does not count as movement.
    const position = () => below.evaluate((element) => Math.round(element.getBoundingClientRect().top));
    // Taken as soon as the panel header shows, before late content can push it down; both later
    // readings must equal it.
    const first = await position();
    // The fixed waits are the check itself: what is seen half a second after the tab is drawn, and
    // again once everything (the weather's icon fonts included) has long arrived.
    await page.waitForTimeout(500);
    const early = await position();
    await page.waitForTimeout(2500);
    const late = await position();
    assert.deepEqual([early, late], [first, first]);
    // When to watch comes first on the tab, above the panels.
    const order = await page.getByTestId('information-tab').evaluate((tab) => {
      // An element that is not found counts as infinitely far down, so a missing when-to-watch
      // line fails the comparison.
      const top = (selector) => tab.querySelector(selector)?.getBoundingClientRect().top ?? Infinity;
      return top('[data-testid="when-to-watch"]') < top('[data-testid="panel-header-Weather"]');
    });
    assert.equal(order, true, 'the when-to-watch line stands above the weather panel');
  });
});
