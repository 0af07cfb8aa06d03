/*
 * What the web build loads at start, read from its source maps: the start-up script must hold no icon
 * set's glyph map beyond the glyphs the app draws, and none of the livecam screen's modules, which load
 * when a livecam is first opened. Keeps the start-up script from quietly growing back. And a start
 * that shows kept results asks the service for each of them once, while the tabs behind the home ask
 * for their first content at launch, before anyone opens them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { before, test } from 'node:test';

import { WEB_URL, drawn, eventually, launchBrowser, withPage } from './lib/browser.mjs';

const glyphsInUse = JSON.parse(readFileSync(new URL('../app/theme/iconSubsets/glyphsInUse.json', import.meta.url), 'utf8'));

/**
 * Modules that only the livecam screen needs: the screen itself, the player, the weather panel, the
 * readers and writers of its times (the alert banner's reader of the zone clock is needed at start) and
 * their libraries.
 */
const LIVECAM_ONLY = [
  /\/app\/screens\/LivecamScreen\//,
  /\/app\/components\/(OverlayPlayer|InformationTab|WeatherCollapsible|CurrentWeather|Forecast|PartnerCollapsible|SvgUri)\//,
  /\/app\/services\/videoPlayer\//,
  // The weather readers stay out, but for the one that reads a camera's zone and the reader of its
  // times: reminders check the viewing times of their livecams at start.
  /\/app\/utils\/weather\/(?!readWeather\.ts$)/,
  /\/app\/utils\/zonedTime\/clockText\.ts$/,
  /\/node_modules\/luxon\//,
  /\/node_modules\/react-native-svg\//,
];

async function text(path) {
  const response = await fetch(new URL(path, WEB_URL));
  assert.equal(response.status, 200, `${path} is served`);
  return response.text();
}

/** Modules of a script, as its source map names them. */
// The bundler writes an indexed map: one section a module, each with its own sources.
const sourcesOf = (map) => map.sources ?? map.sections.flatMap((section) => sourcesOf(section.map));
const modulesOf = async (script) => sourcesOf(JSON.parse(await text(`${script}.map`)));

let atStart;
let startScripts;
before(async () => {
  startScripts = [...(await text('/')).matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  atStart = (await Promise.all(startScripts.map(modulesOf))).flat();
});

test('the start-up script is read whole: it holds the app itself', () => {
  assert.ok(atStart.some((source) => source.endsWith('/app/app.tsx')), 'app/app.tsx is among the start-up modules');
});

test('the start-up script holds no glyph map of a standard icon set, only the cut maps of the sets the app draws', () => {
  const glyphMaps = atStart.filter((source) => /\/glyphmaps\/|\/iconSubsets\/|\/glyphs\//.test(source) && source.endsWith('.json'));
  const allowed = [...Object.keys(glyphsInUse).map((set) => `/app/theme/iconSubsets/${set}.json`), '/app/theme/glyphs/kivora-icons.json'];
  const unexpected = glyphMaps.filter((source) => !allowed.some((ending) => source.endsWith(ending)));
  assert.deepEqual(unexpected, []);
});

test("the start-up script holds none of the livecam screen's modules; they come in a script of their own", async () => {
  assert.deepEqual(
    atStart.filter((source) => LIVECAM_ONLY.some((pattern) => pattern.test(source))),
    [],
  );
  const startCode = (await Promise.all(startScripts.map(text))).join('\n');
  const lazyScripts = [...new Set([...startCode.matchAll(/_expo\/static\/js\/web\/[\w.-]+\.js/g)].map((match) => `/${match[0]}`))];
  const lazyModules = (await Promise.all(lazyScripts.map(modulesOf))).flat();
  assert.ok(
    lazyModules.some((source) => source.endsWith('/app/screens/LivecamScreen/LivecamScreen.tsx')),
    `the livecam screen is in a script loaded on demand (${lazyScripts.join(', ')})`,
  );
});

test('a first and a second start (the kept home shown) ask for each of the home queries once', async () => {
  const { browser } = await launchBrowser();
  try {
    await withPage(browser, async ({ page, requests }) => {
      const queries = () => requests.filter((request) => request.url.endsWith('/graphql') && request.method === 'POST');
      const homeQueries = async () => {
        requests.length = 0;
        await page.goto(WEB_URL);
        await page.getByText('See All Camera Groups').first().waitFor();
        // The start is through once All Streams, the tab behind the home, has asked for its list, every
        // answer is in, and the page has drawn them without asking anything more.
        await eventually(() => queries().some((request) => /^\s*query livecamsByViewers\b/.test(JSON.parse(request.body).query) && JSON.parse(request.body).variables?.first === 200), { message: 'All Streams never asked for its list' });
        await eventually(async () => {
          const asked = queries().length;
          if (!queries().every((request) => request.done)) return false;
          await drawn(page);
          return queries().length === asked && queries().every((request) => request.done);
        }, { message: 'the start never went quiet' });
        return queries()
          .map((request) => JSON.parse(request.body))
          .map(({ query, variables }) => `${/^\s*query\s+(\w+)/.exec(query)?.[1]} ${JSON.stringify(variables)}`)
          .sort();
      };
      const first = await homeQueries();
      const again = await homeQueries();
      assert.ok(first.length > 0, 'the home asks the service at start');
      // The home's queries go out ahead of the sections at launch; the sections take those answers.
      assert.deepEqual(first, [...new Set(first)], 'no query is sent twice at the first start');
      assert.deepEqual(again, [...new Set(again)], 'no query is sent twice');
      assert.deepEqual(again, first);
    });
  } finally {
    await browser.close();
  }
});

test('at launch the tabs behind the home ask for their first content before they are opened', async () => {
  const { browser } = await launchBrowser();
  const kept = { livecamFavorites: [{ id: '3' }], camGroupFavorites: [{ id: '1' }], continueWatching: [] };
  try {
    await withPage(browser, { storage: { user: JSON.stringify(kept) } }, async ({ page, requests }) => {
      await page.goto(WEB_URL);
      await page.getByText('See All Camera Groups').first().waitFor();
      const asked = () =>
        requests
          .filter((request) => request.url.endsWith('/graphql') && request.method === 'POST')
          .map((request) => JSON.parse(request.body))
          .map(({ query, variables }) => ({ name: /^\s*query\s+(\w+)/.exec(query)?.[1], variables }));
      const expected = [
        // All Streams, the home's second top tab
        { name: 'livecamsByViewers', variables: { first: 200, page: 1 } },
        // the two pages of the Favorites tab, with what was kept
        { name: 'camgroups', variables: { includeIds: ['1'], first: 1 } },
        { name: 'livecams', variables: { includeIds: ['3'], first: 1 } },
      ];
      await eventually(() => expected.every((one) => asked().some((request) => matches(request, one)))).catch(() => undefined);
      for (const one of expected) assert.ok(asked().some((request) => matches(request, one)), `${one.name} ${JSON.stringify(one.variables)} is asked at launch (${JSON.stringify(asked())})`);
    });
  } finally {
    await browser.close();
  }
});

/** A request of that name whose variables hold the expected ones. */
function matches(request, { name, variables }) {
  return request.name === name && Object.entries(variables).every(([key, value]) => JSON.stringify(request.variables?.[key]) === JSON.stringify(value));
}
