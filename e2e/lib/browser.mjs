import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_MISSING_MESSAGE, findChromium } from './chromium.mjs';

/** Addresses of the run: set by e2e/run.mjs for every test file. */
export const WEB_URL = process.env.E2E_WEB_URL;
export const SERVICE_URL = process.env.E2E_SERVICE_URL;

const isLocal = (url) => {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

export async function launchBrowser({ timezoneId } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);
  // Test files share one content service: each starts without faults an earlier file left behind, and
  // without player alerts, so no banner covers its screens (the notification tests set their own).
  if (SERVICE_URL) {
    await control('fault', { method: 'DELETE' });
    await control('player-alerts', { method: 'DELETE' });
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Nothing but this machine is reachable from the tests.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
  return { browser, timezoneId };
}

/**
 * A fresh page (own storage) that records page errors, console errors and blocked outside requests,
 * so a test can fail on anything it did not expect. The release notes count as read (`updateId` 9)
 * unless the test asks for `updateNotes`, so the dialog covers no other test's screens.
 */
export async function openPage(
  browser,
  { viewport = { width: 411, height: 823 }, touch = false, timezoneId, storage: seeded, updateNotes = false } = {},
) {
  const storage = updateNotes ? seeded : { updateId: '9', ...seeded };
  // `touch`: a phone or tablet used by touch; without it, a window driven by a mouse.
  const device = touch ? { hasTouch: true, isMobile: true } : {};
  const context = await browser.newContext({ viewport, ...device, timezoneId, serviceWorkers: 'block' });
  const problems = [];
  const requests = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.push(`blocked outside request: ${url}`);
    return route.abort();
  });
  if (storage && Object.keys(storage).length > 0) {
    // Seeds storage before the app's first start only; later loads in this page keep what the app wrote.
    await context.addInitScript((entries) => {
      // Only the app's own page: embedded frames (the video player) have storage of their own.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('__e2e_seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('__e2e_seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // Each request is noted with whether its answer has come (or it failed), so a test can tell when the page is quiet.
  const noted = new Map();
  page.on('request', (request) => {
    const record = { url: request.url(), method: request.method(), body: request.postData(), done: false };
    noted.set(request, record);
    requests.push(record);
  });
  const done = (request) => {
    const record = noted.get(request);
    if (record) record.done = true;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { context, page, problems, requests };
}

/**
 * Runs `body` with a fresh page (the options of `openPage`) and closes the page's context afterwards,
 * whatever happened. Once the body is through, the test fails on every page error, console error or
 * blocked outside request that the body did not expect: `expected` lists patterns of the problems a test
 * provokes on purpose (a failed request's console error, say). `body` gets what `openPage` gives.
 */
export async function withPage(browser, options, body) {
  if (typeof options === 'function') return withPage(browser, {}, options);
  const { expected = [], ...pageOptions } = options;
  const opened = await openPage(browser, pageOptions);
  try {
    let result;
    try {
      result = await body(opened);
    } catch (error) {
      // What the page reported often tells why the test failed.
      const reported = unexpectedProblems(opened.problems, expected);
      if (reported.length > 0 && error instanceof Error) error.pageProblems = reported;
      throw error;
    }
    assert.deepEqual(unexpectedProblems(opened.problems, expected), [], 'the page reported problems the test did not expect');
    return result;
  } finally {
    await opened.context.close();
  }
}

/** The problems of a page that none of the `expected` patterns matches. */
export const unexpectedProblems = (problems, expected = []) =>
  problems.filter((problem) => !expected.some((pattern) => pattern.test(problem)));

/** Waits until the page has drawn twice more: what it was about to show is then on the screen. */
export const drawn = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Waits until the pictures in sight have loaded (their spinners are gone) and every fade has ended, so a
 * screenshot shows the screen as a person sees it once it has settled.
 */
export function picturesSettled(page) {
  return page.waitForFunction(() => {
    const inSight = (node) => {
      const box = node.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
    };
    const loading = [...document.querySelectorAll('[data-testid="image-loader-spinner"]')].some(inSight);
    const fading = document.getAnimations().some((animation) => animation instanceof CSSTransition && animation.playState === 'running');
    return !loading && !fading;
  });
}

const ARTIFACTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

/** Where a screenshot of the browser tests goes: e2e/artifacts/, which git ignores. */
export function artifactPath(name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  return path.join(ARTIFACTS, name.endsWith('.png') ? name : `${name}.png`);
}

/**
 * Waits until `check` gives a true value (or stops throwing), and gives that value. Fails with the
 * last error or the message after `timeout` milliseconds. For waiting on a signal, never on the clock.
 */
export async function eventually(check, { timeout = 15000, every = 50, message = 'the condition never held' } = {}) {
  const until = Date.now() + timeout;
  let lastError;
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
      lastError = undefined;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > until) throw lastError ?? new Error(message);
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

export async function readStorage(page) {
  return page.evaluate(() => {
    const entries = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      entries[key] = window.localStorage.getItem(key);
    }
    return entries;
  });
}

/** Asks the local content service directly (not through the page) and gives the answer's data. */
export async function serviceQuery(query, variables) {
  const response = await fetch(`${SERVICE_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

/** Calls the local content service's control routes (faults, recorded requests). */
export async function control(path, { method = 'POST', body } = {}) {
  const response = await fetch(`${SERVICE_URL}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}
