/*
 * Builds the web app into a temporary folder with a video id set, serves that folder, and checks
 * in a browser that the embedded player exists only while the About tab is in front. `before`
 * fills the shared `browser`, `web` and `buildDir` in the order build, serve, launch, and the test
 * needs all three. It counts players through the embed requests that its own route records and
 * answers.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { SERVICE_URL, artifactPath, launchBrowser, withPage } from './lib/browser.mjs';
import { buildWeb } from './lib/buildWeb.mjs';
import { serveStatic } from './lib/staticServer.mjs';

/*
 * The shared web build has no About video (the setting is empty by default), so this file builds the
 * app once more with one, and answers the video service's embed itself.
 */
const ABOUT_VIDEO_ID = 'kivoraAbout';
const EMBED_STUB = '<!doctype html><html><head><title>embed</title></head><body style="margin:0;background:#222"></body></html>';

let browser;
let web;
let buildDir;
before(async () => {
  buildDir = mkdtempSync(path.join(tmpdir(), 'kivora-about-'));
  await buildWeb({ apiUrl: SERVICE_URL, outputDir: buildDir, extraEnv: { EXPO_PUBLIC_ABOUT_VIDEO_ID: ABOUT_VIDEO_ID } });
  web = await serveStatic(buildDir);
  ({ browser } = await launchBrowser());
});
after(async () => {
  await browser?.close();
  await web?.close();
  // The guards cover a `before` that stopped part-way: whatever it had not reached is still
  // undefined. The folder goes last, once nothing serves from it.
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
});

const tabButton = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * Matches by the start of the address, so player options added after the id do not matter.
 */
const embedFrames = (page) => page.locator(`iframe[src^="https://www.youtube.com/embed/${ABOUT_VIDEO_ID}"]`);

test('about plays its video only while the tab is in front, and starts it again on coming back', async () => {
  await withPage(browser, async ({ page }) => {
    const embeds = [];
    // Registered before `goto`, so the first embed request is caught too.
    await page.route('https://www.youtube.com/embed/**', (route) => {
      embeds.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: EMBED_STUB });
    });
    await page.goto(web.url);
    await tabButton(page, 'About').click();
    await page.getByTestId('AboutScreen').getByRole('heading', { name: 'About Kivora Live' }).waitFor();
    await embedFrames(page).waitFor();
    assert.equal(await embedFrames(page).getAttribute('title'), 'Video player');
    await page.screenshot({ path: artifactPath('about') });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);

    await tabButton(page, 'Favorites').click();
    // Detached, not just hidden: a hidden frame could go on playing.
    await embedFrames(page).waitFor({ state: 'detached' });
    assert.equal(await page.locator('iframe').count(), 0);

    await tabButton(page, 'About').click();
    await embedFrames(page).waitFor();
    // One request per visit makes two; a player that was kept alive would leave one.
    assert.equal(embeds.length, 2, 'a new player on each visit');
  });
});
