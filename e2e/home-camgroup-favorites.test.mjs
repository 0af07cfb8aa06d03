import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { seriousAccessibilityIssues } from './lib/axe.mjs';
import { WEB_URL, control, launchBrowser, openPage, readStorage } from './lib/browser.mjs';

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());
afterEach(async () => {
  await control('fault', { method: 'DELETE' });
});

const SECTIONS = ['FeatureSlider', 'PopularSlider', 'CollectionsSlider', 'ChannelSliders'];

async function sectionOrder(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-section-"]')].map((node) =>
      node.getAttribute('data-testid').replace('home-section-', ''),
    ),
  );
}

async function openHome(page) {
  await page.goto(WEB_URL);
  await page.getByText('Top 5 Streams').first().waitFor();
  await page.getByText('Collections', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'See All Camera Groups' }).waitFor();
}

test('launch shows the home sections in order, filled', async () => {
  const { context, page, problems } = await openPage(browser);
  try {
    await openHome(page);
    assert.deepEqual(await sectionOrder(page), SECTIONS);
    await page.getByTestId('carousel-dot-5').waitFor();
    await page.screenshot({ path: '/tmp/home.png' });
    assert.deepEqual(await seriousAccessibilityIssues(page), []);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
