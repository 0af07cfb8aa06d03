/*
 * Checks both openUrl variants against one list of unsafe addresses. The phone half works through
 * React Native's Linking and proves an unsafe link is stopped before the system is asked about it.
 * The web half loads its variant by explicit path and swaps the global window for a stub around
 * each test.
 */
import { Linking } from 'react-native';

import { openUrl } from '.';

const UNSAFE = ['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'intent://x#Intent;end', 'file:///etc/hosts'];

describe('opening links on phones', () => {
  // Clearing drops recorded calls but keeps implementations, so the not-called checks below see
  // just their own test.
  beforeEach(() => jest.clearAllMocks());

  it.each(['https://puffin-point.example.org/notes', 'mailto:bears@brightwater-bears.example.org'])(
    'opens %p when the system can',
    async (url) => {
      await expect(openUrl(url)).resolves.toBe(true);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each(UNSAFE)('never offers %p to the system', async (url) => {
    await expect(openUrl(url)).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('leaves a link alone that nothing on the phone can open', async () => {
    // The one-time answer is used up by this test's single call, so later tests get the usual one
    // back.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(openUrl('https://example.org')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports a failed opening as a false result', async () => {
    // canOpenURL still agrees here, so the failure comes from the second call and exercises the
    // catch branch.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No activity found'));
    await expect(openUrl('https://example.org')).resolves.toBe(false);
  });
});

describe('opening links on the web', () => {
  // The web variant is the unsuffixed file; the test platform would pick the phone one.
  const web = require('./index.ts') as typeof import('./index');
  const open = jest.fn();
  const globals = globalThis as { window?: unknown };
  let previousWindow: unknown;

  beforeEach(() => {
    // The stub returns nothing, and openUrl still reports true because it ignores what window.open
    // gives back.
    open.mockReset();
    previousWindow = globals.window;
    globals.window = { open };
  });
  afterEach(() => {
    globals.window = previousWindow;
  });

  it('opens a safe link in a new tab that cannot reach back', async () => {
    await expect(web.openUrl('https://example.org/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener,noreferrer');
  });

  it.each(UNSAFE)('never opens %p', async (url) => {
    await expect(web.openUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('does nothing where there is no window', async () => {
    // An undefined property passes the same typeof check as a global that does not exist.
    globals.window = undefined;
    await expect(web.openUrl('https://example.org')).resolves.toBe(false);
  });
});
