/*
 * Drives the web app in a browser against the running content service, checking alert banners, the
 * notifications switch, the feedback form and the release notes. A test sets the service's state
 * through `control`, opens the app through `withDrivenPage`, and then compares what the page shows
 * with what it keeps in storage. Alerts and the feedback refusal live in the service and are
 * shared by the tests, so they are cleared before or after use.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, artifactPath, control, eventually, launchBrowser, readStorage, withPage } from './lib/browser.mjs';
import { nextPollAnswered } from './lib/playerAlerts.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
// The service outlives this browser, so alerts and a refusal left in it would reach whatever uses
// it next.
after(async () => {
  await control('player-alerts', { method: 'DELETE' });
  await control('feedback', { body: { refuse: null } });
  await browser?.close();
});
/**
 * Posted without an id; the first test expects it to be kept under '1'. Alerts posted later
 * therefore carry another id (2 or 5), so that they do not count as already dismissed.
 */
const EAGLE = { livecam: 7, message: 'The eagle has landed on the nest!', from: -1, to: 60 };
const OWL = { livecam: 1, message: 'The owlets are out on the branch.', from: -1, to: 60 };
const WARNING = "Notifications disabled. Please turn on notifications in your phone's app settings.";

/**
 * The first 20 characters of the message go into the pattern as they are, for example "The eagle
 * has landed". Keep characters with a special meaning in patterns out of that stretch of a test
 * message.
 */
const banner = (page, message) => page.getByRole('button', { name: new RegExp(`TAP TO WATCH.*${message.slice(0, 20)}`) });
// Two drop-down hosts are parked at the top (alerts and the offline warning): only a shown one can be used.
const dismiss = (page) => page.getByRole('button', { name: 'Dismiss', disabled: false });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Runs `body` with a page whose timers the test drives; every test starts without alerts and with the service's log empty. */
async function withDrivenPage(options, body) {
  // Lets a test leave out the options: `withDrivenPage(body)` calls itself once more with empty
  // ones.
  if (typeof options === 'function') return withDrivenPage({}, options);
  await control('player-alerts', { method: 'DELETE' });
  await control('requests', { method: 'DELETE' });
  return withPage(browser, options, async (opened) => {
    // The clock is replaced before `body` opens an address, so the app's timers are set on the
    // driven clock from the start.
    await opened.page.clock.install();
    return body(opened);
  });
}

/** Waits until the banner has slid all the way in from the top. */
async function slidIn(page, locator) {
  // `waitFor` is content with a banner still partly above the window, where its top is negative.
  // The second wait goes on until the top is at 0 or lower down; a missing box counts as -1, so as
  // not there yet.
  await locator.waitFor();
  await eventually(async () => ((await locator.boundingBox())?.y ?? -1) >= 0, { message: 'the banner never slid in' });
}

test('a dismissed banner stays away after a reload, and the next alert still comes', async () => {
  await withDrivenPage(async ({ page }) => {
    await control('player-alerts', { body: [EAGLE] });
    await page.goto(WEB_URL);
    await slidIn(page, banner(page, EAGLE.message));
    await dismiss(page).click();
    await banner(page, EAGLE.message).waitFor({ state: 'hidden' });
    // `seenAlerts` is JSON text holding [id, end] pairs, and a key not yet written reads as an
    // empty list. The reload has to wait for this write, or it could come before the dismissal is
    // kept.
    await eventually(async () => JSON.parse((await readStorage(page)).seenAlerts ?? '[]').some(([id]) => id === '1'), {
      message: 'the dismissed alert was never kept',
    });

    await page.reload();
    await page.getByRole('tab', { name: 'CHANNELS' }).waitFor();
    // An absent banner proves something only once the reloaded page has had an answer to its poll.
    await nextPollAnswered(page);
    assert.equal(await page.getByText(EAGLE.message).count(), 0, 'the dismissed alert does not come back');

    // The alert kept is the one dismissed, not every alert: a new one shows.
    await control('player-alerts', { body: [EAGLE, { ...OWL, id: 2 }] });
    await nextPollAnswered(page);
    await slidIn(page, banner(page, OWL.message));
    await page.screenshot({ path: artifactPath('alerts-after-reload') });
    assert.equal(await page.getByText(EAGLE.message).count(), 0);
    // Takes the first pair apart. Its end is compared with the present time in milliseconds, so a
    // pair kept with an end already past would fail.
    const [[id, ending]] = JSON.parse((await readStorage(page)).seenAlerts);
    assert.equal(id, '1');
    assert.ok(ending > Date.now(), 'an alert is kept with its end');
  });
});

test('on the web the Settings switch turns the banners off, also after a reload, and on again', async () => {
  await withDrivenPage(async ({ page }) => {
    await page.goto(WEB_URL);
    await tab(page, 'Settings').click();
    const settings = page.getByTestId('SettingsScreen');
    const toggle = settings.getByRole('switch', { name: 'Enable notifications.' });
    await toggle.click();
    // Storage holds text, hence 'false' and not false. Waiting here makes sure that the reload
    // further down finds the choice.
    await eventually(async () => (await readStorage(page)).notificationsEnabled === 'false', { message: 'the choice was never kept' });

    await control('player-alerts', { body: [EAGLE] });
    await nextPollAnswered(page);
    assert.equal(await page.getByText(EAGLE.message).count(), 0, 'no banner while the switch is off');

    await page.reload();
    await tab(page, 'Settings').click();
    await nextPollAnswered(page);
    assert.equal(await page.getByText(EAGLE.message).count(), 0, 'no banner after a reload either');
    assert.equal(await toggle.isChecked(), false);
    await page.screenshot({ path: artifactPath('alerts-switch-off') });

    // No new alert is posted here: the one held back while the switch was off must now appear, so
    // being held back must not count as being seen.
    await toggle.click();
    await slidIn(page, banner(page, EAGLE.message));
    assert.equal((await readStorage(page)).notificationsEnabled, 'true');
  });
});

test('settings on the web: the switch is in use, shown as chosen, without the phone warning', async () => {
  await withDrivenPage(async ({ page }) => {
    await page.goto(WEB_URL);
    await tab(page, 'Settings').click();
    const settings = page.getByTestId('SettingsScreen');
    const toggle = settings.getByRole('switch', { name: 'Enable notifications.' });
    // The checks below read the page once without retrying, so the switch has to be drawn first.
    // Otherwise the count of 0 for the warning would also hold on an empty page.
    await toggle.waitFor();
    assert.equal(await toggle.isDisabled(), false);
    assert.equal(await toggle.isChecked(), true, 'banners are on until turned off');
    assert.equal(await settings.getByText(WARNING).count(), 0);
    await page.screenshot({ path: artifactPath('settings-web-switch') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});

test('a long alert is read whole: the banner grows, and past the screen it scrolls to the end', async () => {
  await withDrivenPage(async ({ page }) => {
    // 38 + 4 × 45 + 20 = 238 characters, enough to need more than three lines in the banner.
    const long = `A brown bear is fishing at the falls. ${'The salmon leap past it one after the other. '.repeat(4)}Tap to watch it now.`;
    await control('player-alerts', { body: [{ ...EAGLE, message: long }] });
    await page.goto(WEB_URL);
    const message = page.getByText(long, { exact: true });
    await slidIn(page, banner(page, long));
    // Every line is drawn: the text is not cut, and nothing of it lies below the banner's edge.
    const cut = await message.evaluate((element) => element.scrollHeight > element.clientHeight + 1);
    assert.equal(cut, false, 'the message is not cut');
    // A computed line height may be the word "normal", which parses to NaN; 19 px then stands in.
    const lineHeight = await message.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || 19);
    const box = await message.boundingBox();
    // With lines of 19 px the limit is 66.5 px: three lines (57 px) fail and four (76 px) pass.
    assert.ok(box.height > 3.5 * lineHeight, `more than three lines are shown (${box.height} px)`);
    await page.screenshot({ path: artifactPath('alerts-long-message') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
    await dismiss(page).click();
    // This banner must be gone before the next one is looked for. The next message begins with
    // "The salmon leap past", words that also occur in this one, so the pattern would match both.
    await banner(page, long).waitFor({ state: 'hidden' });

    // A message taller than the screen: the banner stops at the screen's height and scrolls.
    const longer = `${'The salmon leap past the bear one after the other, and it catches one. '.repeat(40)}The end.`;
    await control('player-alerts', { body: [{ ...OWL, id: 5, message: longer }] });
    await nextPollAnswered(page);
    const text = page.getByText(longer, { exact: true });
    await slidIn(page, banner(page, longer));
    // The area that scrolls is the message's nearest ancestor that is cut to its own height.
    const scroller = () =>
      text.evaluate((element) => {
        let node = element.parentElement;
        // Climbs until an element's content is taller than its visible height. The extra pixel
        // keeps rounding from passing for overflow.
        while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
        const { top, bottom } = node.getBoundingClientRect();
        // `scrollTop > 0` demands that scrolling really happened. The pixel of slack is needed
        // because `scrollTop` can be a fraction while the two heights are whole numbers.
        return { top, bottom, atEnd: node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 1 };
      });
    const viewport = page.viewportSize();
    const area = await scroller();
    assert.ok(area.bottom <= viewport.height, `the banner stops at the screen's foot (${area.bottom} px)`);
    assert.equal(area.atEnd, false);
    // Wheel events go to whatever lies under the pointer, so it is moved over the banner first.
    // The distance only has to be large enough, as the browser stops at the end.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 20000);
    // `wheel` returns without waiting for the scrolling to finish, hence the repeated check.
    await eventually(async () => (await scroller()).atEnd, { message: 'the banner never scrolled to the end of the message' });
    const [end, scrolled] = [await text.boundingBox(), await scroller()];
    assert.ok(end.y + end.height <= scrolled.bottom + 1, 'the last line is in sight');
    await page.screenshot({ path: artifactPath('alerts-longer-message') });
  });
});

test('feedback: a refusal fades out and leaves no band; blanks are trimmed; the error lines pass the contrast check', async () => {
  // Drops earlier submissions, so that the first entry read back further down is the one this test
  // sends.
  await control('feedback', { method: 'DELETE' });
  await control('feedback', { body: { refuse: 'Closed for maintenance' } });
  try {
    await withDrivenPage(async ({ page }) => {
      await page.goto(WEB_URL);
      await tab(page, 'Feedback').click();
      const form = page.getByTestId('FeedbackScreen');
      // Submitting the untouched form brings up the error lines that the accessibility check is to
      // see.
      await form.getByRole('button', { name: 'Submit' }).click();
      await form.getByText('A name is required', { exact: true }).waitFor();
      await page.screenshot({ path: artifactPath('feedback-error-lines'), fullPage: true });
      assert.deepEqual(await seriousAccessibilityIssues(page), []);

      const name = form.getByLabel('Name', { exact: true });
      // The Name field serves as a marker: whatever takes room above it pushes its top down, and
      // it returns when that room is given back.
      const top = async () => (await name.boundingBox()).y;
      // The four fields cover blanks on both sides, a blank behind, a blank in front and a line
      // break at the end. Blanks between words must stay.
      await name.fill('  Ada Lovelace ');
      await form.getByLabel('Email', { exact: true }).fill('josé@bücher.de ');
      await form.getByLabel('Subject', { exact: true }).fill(' Eagle nest');
      await form.getByLabel('Share your thoughts', { exact: true }).fill('The chicks hatched today!\n');
      // Measured with the fields filled and just before sending, so that the refusal is what makes
      // the difference.
      const before = await top();
      await form.getByRole('button', { name: 'Submit' }).click();
      const refusal = form.getByText('There was a problem submitting the form: Closed for maintenance');
      await refusal.waitFor();
      assert.ok((await top()) > before, 'the refusal takes room while it shows');
      // The refused submission can still be read back from the service, which is how the trimmed
      // values are checked.
      const [body] = await control('feedback', { method: 'GET' });
      assert.deepEqual([body.name, body.email, body.subject, body.body], ['Ada Lovelace', 'josé@bücher.de', 'Eagle nest', 'The chicks hatched today!']);

      // Jumps the page's clock ahead by 6.5 seconds instead of waiting that long; the timer that
      // removes the refusal must fall due within that time.
      await page.clock.fastForward(6500);
      await refusal.waitFor({ state: 'detached' });
      assert.equal(await top(), before, 'no blank band is left where the refusal was');
      await page.screenshot({ path: artifactPath('feedback-after-refusal'), fullPage: true });
      // Trimming applies to what is sent, not to the text in the field.
      assert.equal(await name.inputValue(), '  Ada Lovelace ', 'what was typed stays');
    });
  } finally {
    // Runs after a failure too, so that later submissions are not refused.
    await control('feedback', { body: { refuse: null } });
  }
});

test('the release notes dim the app behind them, which stays in sight', async () => {
  await withDrivenPage({ updateNotes: true }, async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByText('New updates for Kivora Live').waitFor();
    const backdrop = page.getByRole('button', { name: 'Close the release notes' });
    const colour = await backdrop.evaluate((element) => getComputedStyle(element).backgroundColor);
    // "rgba(0, 0, 0, 0.6)" gives 0.6. An opaque colour is reported as "rgb(…)" without a fourth
    // value, so it counts as 1 and fails the upper limit; a fully see-through one gives 0 and
    // fails the lower.
    const alpha = Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(colour)?.[1] ?? 1);
    assert.ok(alpha > 0.3 && alpha < 0.9, `the backdrop dims (${colour})`);
    await page.screenshot({ path: artifactPath('update-notes-dimmed') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});
