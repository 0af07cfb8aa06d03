/*
 * Starts the app from hundreds of damaged stored states, several pages at a time: each must show its
 * tab bar within 10 s, raise no page error, and keep every valid favourite of its state in `user`.
 * The states are drawn from a seed; one case is run again with FUZZ_CASE=<number> (and the same
 * FUZZ_SEED), a larger run with FUZZ_STATES=<count>.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { damagedState } from './lib/damagedStates.mjs';
import { WEB_URL, eventually, launchBrowser, readStorage, withPage } from './lib/browser.mjs';

const SEED = Number(process.env.FUZZ_SEED ?? 20261224);
const STATES = Number(process.env.FUZZ_STATES ?? 520);
const ONLY = process.env.FUZZ_CASE === undefined ? undefined : Number(process.env.FUZZ_CASE);
const PAGES_AT_ONCE = Number(process.env.FUZZ_PAGES ?? 6);
const TAB_BAR_WITHIN_MS = 10_000;
// Every fifth state is started twice, as a user who closes the app and opens it again would.
const RESTARTED = (n) => n % 5 === 0;

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

const tabBar = (page) => page.locator('[aria-label="Favorites"]').first();

/** The favourites of `expected` that the stored library lacks. */
function lostFavorites(expected, userText) {
  let user;
  try {
    user = JSON.parse(userText ?? 'null');
  } catch {
    user = null;
  }
  const lost = [];
  for (const [list, ids] of Object.entries(expected)) {
    const held = new Set((Array.isArray(user?.[list]) ? user[list] : []).map((record) => record?.id));
    for (const id of new Set(ids)) if (!held.has(id)) lost.push(`${list} ${id}`);
  }
  return lost;
}

/** Waits until the library holds the expected favourites (the carry-over writes after the first frame); gives those it lacks. */
async function settledLibrary(page, expected) {
  let lost = [];
  try {
    await eventually(async () => {
      lost = lostFavorites(expected, (await readStorage(page)).user);
      return lost.length === 0;
    });
  } catch {
    // still lacking some: those are reported
  }
  return lost;
}

async function start(page) {
  const began = Date.now();
  await page.goto(WEB_URL);
  await tabBar(page).waitFor({ timeout: TAB_BAR_WITHIN_MS });
  return Date.now() - began;
}

/** Runs one case; gives its figures and what went wrong, never throws. */
async function runCase(n) {
  const { storage, expected } = damagedState(SEED, n);
  const outcome = { n, starts: 0, slowest: 0, crashes: [], lost: [], failure: undefined };
  try {
    // Only crashes count here: a damaged state may well make the app report what it could not read.
    await withPage(browser, { storage, expected: [/^(?!page error)/] }, async ({ page, problems }) => {
      try {
        for (let round = 0; round < (RESTARTED(n) ? 2 : 1); round++) {
          const took = round === 0 ? await start(page) : await page.reload().then(() => start(page));
          outcome.starts++;
          outcome.slowest = Math.max(outcome.slowest, took);
          const lost = await settledLibrary(page, expected);
          if (lost.length) outcome.lost = lost;
        }
      } finally {
        outcome.crashes = problems.filter((problem) => problem.startsWith('page error'));
      }
    });
  } catch (error) {
    // A crash is counted as one already; anything else that went wrong is the case's failure.
    if (outcome.crashes.length === 0) outcome.failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
  }
  return outcome;
}

test(`the app starts from ${ONLY === undefined ? STATES : 1} damaged stored states without a crash or a lost favourite`, { timeout: 15 * 60_000 }, async () => {
  const cases = ONLY === undefined ? Array.from({ length: STATES }, (_, n) => n) : [ONLY];
  const outcomes = [];
  const began = Date.now();
  let next = 0;
  const worker = async () => {
    while (next < cases.length) outcomes.push(await runCase(cases[next++]));
  };
  await Promise.all(Array.from({ length: Math.min(PAGES_AT_ONCE, cases.length) }, worker));

  const slowest = outcomes.reduce((worst, outcome) => (outcome.slowest > worst.slowest ? outcome : worst), outcomes[0]);
  const failed = outcomes.filter((outcome) => outcome.failure || outcome.crashes.length || outcome.lost.length);
  console.info(
    [
      `fuzz seed ${SEED}: ${outcomes.length} states, ${outcomes.reduce((sum, o) => sum + o.starts, 0)} starts`,
      `slowest start ${slowest.slowest} ms (case ${slowest.n})`,
      `crashes ${outcomes.reduce((sum, o) => sum + o.crashes.length, 0)}`,
      `favourites lost ${outcomes.reduce((sum, o) => sum + o.lost.length, 0)}`,
      `tab bar missing ${outcomes.filter((o) => o.failure).length}`,
      `in ${((Date.now() - began) / 1000).toFixed(0)} s`,
    ].join(', '),
  );
  for (const outcome of failed.slice(0, 10)) {
    console.info(`case ${outcome.n}:`, JSON.stringify({ failure: outcome.failure, crashes: outcome.crashes, lost: outcome.lost.slice(0, 5) }));
  }
  assert.deepEqual(
    failed.map((outcome) => outcome.n),
    [],
    'cases that crashed, lost a favourite or showed no tab bar (re-run one with FUZZ_CASE)',
  );
});
