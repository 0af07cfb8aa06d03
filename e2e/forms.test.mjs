/*
 * Drives the web build's Feedback, Settings, Privacy Policy and About screens in a real browser
 * and checks what the user sees, what the service receives and what accessibility checks report.
 * One browser is shared by the tests, while each test reaches its screen through a helper that
 * loads the start address and clicks a tab. The feedback test also reads and clears the service's
 * record of messages through `control`, so its steps depend on that record being empty at the
 * start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, artifactPath, control, eventually, launchBrowser, withPage } from './lib/browser.mjs';

let browser;
// The outer parentheses make this a destructuring assignment to the shared `browser`; without them
// the braces would be read as a function body. If the launch fails, `browser` stays undefined,
// which is why the closing hook uses `?.`.
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

const tabButton = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Accepts either role, so a test doesn't depend on whether Back is drawn as a link or a button.
 */
const backButton = (page) => page.getByRole('link', { name: 'Back' }).or(page.getByRole('button', { name: 'Back' })).first();
const focusedLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

const SUCCESS = 'We have received your feedback. Thanks for reaching out!';
/**
 * Used in both directions: all four must appear after an empty submit, and none may remain after a
 * successful one. The message for a malformed address is separate.
 */
const RULE_MESSAGES = [
  'A name is required',
  'An email address is required',
  'A subject is required',
  'Your feedback must include a message',
];

/** Runs `body` with a page open on the given tab. */
function withTab(name, body) {
  return withPage(browser, async (opened) => {
    await opened.page.goto(WEB_URL);
    await tabButton(opened.page, name).click();
    return body(opened);
  });
}

test('feedback: the rules speak first, then a valid message reaches the service and the thanks show', async () => {
  // Emptied first, because the test later expects an empty list and then exactly one message.
  await control('feedback', { method: 'DELETE' });
  await withTab('Feedback', async ({ page }) => {
    const form = page.getByTestId('FeedbackScreen');
    await form.getByRole('heading', { name: 'Feedback' }).waitFor();
    await form.getByRole('button', { name: 'Submit' }).click();
    for (const message of RULE_MESSAGES) await form.getByText(message, { exact: true }).waitFor();
    assert.deepEqual(await control('feedback', { method: 'GET' }), [], 'nothing is sent while a rule fails');
    await page.screenshot({ path: artifactPath('feedback-errors'), fullPage: true });

    // Return moves down the form.
    await form.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
    await form.getByLabel('Name', { exact: true }).press('Enter');
    assert.equal(await focusedLabel(page), 'Email');
    // Typed through the keyboard, not into a located field, so the text reaches Email only if
    // Enter really moved the focus. The address has no @, so it passes the "required" rule but
    // fails the validity rule.
    await page.keyboard.type('ada.example.org');
    await page.keyboard.press('Enter');
    assert.equal(await focusedLabel(page), 'Subject');
    await form.getByText('A valid email address is required', { exact: true }).waitFor();

    // `fill` replaces the field's whole value, so nothing of the malformed address remains.
    await form.getByLabel('Email', { exact: true }).fill('ada@example.org');
    await form.getByLabel('Subject', { exact: true }).fill('Eagle nest');
    await form.getByLabel('Share your thoughts', { exact: true }).fill('The chicks hatched today!');
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText(SUCCESS).waitFor();
    await page.screenshot({ path: artifactPath('feedback-sent'), fullPage: true });

    const received = await control('feedback', { method: 'GET' });
    assert.equal(received.length, 1);
    const [body] = received;
    // Comparing key arrays also fixes the order of the members: the same names sent in another
    // order fail here.
    assert.deepEqual(Object.keys(body), ['name', 'email', 'subject', 'body', 'general', 'referer', 'browser_info', 'device_info']);
    assert.deepEqual(
      [body.name, body.email, body.subject, body.body, body.general, body.referer, body.browser_info],
      ['Ada Lovelace', 'ada@example.org', 'Eagle nest', 'The chicks hatched today!', '', 'mobile_web', 'mobile_web'],
    );
    // Only the names of the device members are compared; their values are left free.
    assert.deepEqual(Object.keys(body.device_info), ['brand', 'modelName', 'osName', 'osVersion', 'deviceType']);
    for (const label of ['Name', 'Email', 'Subject', 'Share your thoughts']) {
      assert.equal(await form.getByLabel(label, { exact: true }).inputValue(), '', `${label} is emptied`);
    }
    for (const message of RULE_MESSAGES) assert.equal(await form.getByText(message, { exact: true }).count(), 0);
  });
});

test('settings on the web: no push, so the switch governs the banners, unblocked; the version label tells why', async () => {
  await withTab('Settings', async ({ page }) => {
    const settings = page.getByTestId('SettingsScreen');
    const toggle = settings.getByRole('switch', { name: 'Enable notifications.' });
    await toggle.waitFor();
    assert.equal(await toggle.isDisabled(), false);
    assert.equal(await settings.getByText("Notifications disabled. Please turn on notifications in your phone's app settings.").count(), 0);

    // Listening starts before the first click, so a dialog wrongly raised by the short press would
    // be recorded. Each dialog must be dismissed, since Playwright leaves the page blocked on an
    // open one once a listener is attached.
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const version = settings.getByRole('button', { name: 'Version 1.0.0' });
    await version.click();
    assert.deepEqual(dialogs, [], 'a short press does nothing');
    // A long press: the dialog comes while the button is still held.
    await version.hover();
    // Presses wherever the pointer is, hence the hover first. The button is released only after
    // the dialog has been recorded, so no fixed hold time is assumed.
    await page.mouse.down();
    await eventually(() => dialogs.length > 0, { message: 'a long press brought no dialog' });
    await page.mouse.up();
    assert.deepEqual(dialogs, ['Debug\n\nnull -- null']);

    await page.screenshot({ path: artifactPath('settings') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});

test('the privacy policy opens from Settings over the Home stack, reads as headings and links, and Back returns', async () => {
  await withTab('Settings', async ({ page }) => {
    await page.getByTestId('SettingsScreen').getByRole('button', { name: 'Privacy Policy' }).click();
    const policy = page.getByTestId('PrivacyScreen');
    await policy.getByRole('heading', { level: 1, name: 'Kivora Live Privacy Policy' }).waitFor();
    // The policy was opened from Settings, yet Home is now the selected tab.
    assert.equal(await tabButton(page, 'Home').getAttribute('aria-selected'), 'true');
    assert.equal(await policy.getByRole('heading', { level: 3 }).count(), 13);
    assert.equal(await policy.getByRole('heading', { level: 4 }).count(), 6);
    // Reads each attribute as written, not the resolved address, so a relative link would count in
    // neither group below.
    const hrefs = await policy.getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    assert.equal(hrefs.filter((href) => href.startsWith('https://')).length, 4);
    assert.equal(hrefs.filter((href) => href.startsWith('mailto:')).length, 4);
    await page.screenshot({ path: artifactPath('privacy') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);

    // A tapped link goes through the app's opener, in a new tab that cannot reach back; the page stays.
    await page.evaluate(() => {
      // Replaces `window.open` in the loaded page so that the click is recorded and no tab opens.
      // It must come before the click, and a page load would discard it.
      window.opened = [];
      window.open = (...args) => void window.opened.push(args);
    });
    const address = page.url();
    await policy.getByRole('link', { name: 'privacy@kivora.live' }).click();
    assert.deepEqual(await page.evaluate(() => window.opened), [['mailto:privacy@kivora.live', '_blank', 'noopener,noreferrer']]);
    assert.equal(page.url(), address);

    await backButton(page).click();
    // Waiting for Home's content first means the count below is taken after the navigation, as
    // `count()` itself doesn't wait.
    await page.getByRole('tab', { name: 'CHANNELS' }).waitFor();
    assert.equal(await page.getByTestId('PrivacyScreen').count(), 0);
  });
});

test('about without a video in the build says so calmly, and passes the accessibility check', async () => {
  await withTab('About', async ({ page }) => {
    const about = page.getByTestId('AboutScreen');
    await about.getByRole('heading', { name: 'About Kivora Live' }).waitFor();
    await about.getByText('This video is not available.').waitFor();
    // Checked once the message is showing, so a player frame drawn alongside it would be found.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
  });
});
