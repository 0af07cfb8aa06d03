import type { Envelope, ErrorEvent } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import { MASKED } from './maskSecrets';

function freshClient(): typeof import('./client') {
  let client: typeof import('./client') | undefined;
  jest.isolateModules(() => {
    client = require('./client');
  });
  return client!;
}

describe('initCrashReporting', () => {
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it('sends nothing without a crash-report address', () => {
    expect(freshClient().initCrashReporting({ sentryDsn: '' })).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts the client once, reporting from development builds too, with debug logging there only', () => {
    const { initCrashReporting } = freshClient();
    const sentryDsn = 'https://0123456789abcdef0123456789abcdef@reports.example.org/42';
    expect(initCrashReporting({ sentryDsn })).toBe(true);
    expect(initCrashReporting({ sentryDsn })).toBe(true);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: sentryDsn, enabled: true, debug: true }));
  });

  it('keeps the client quiet in a release build', () => {
    const build = globalThis as unknown as { __DEV__: boolean };
    const dev = build.__DEV__;
    build.__DEV__ = false;
    try {
      freshClient().initCrashReporting({ sentryDsn: 'https://0123456789abcdef0123456789abcdef@reports.example.org/42' });
    } finally {
      build.__DEV__ = dev;
    }
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ enabled: true, debug: false }));
  });
});

describe('the phone client', () => {
  it('masks every report and keeps its own handlers of crashes and unhandled rejections', () => {
    jest.mocked(Sentry.init).mockClear();
    freshClient().initCrashReporting({ sentryDsn: 'https://0123456789abcdef0123456789abcdef@reports.example.org/42' });
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    const event = { exception: { values: [{ type: 'Error', value: 'boom for jane.doe@example.com' }] }, user: { id: 'a1', email: 'jane.doe@example.com' } };
    expect(options.beforeSend?.(event as never, {})).toEqual({
      exception: { values: [{ type: 'Error', value: `boom for ${MASKED}` }] },
      user: { id: 'a1', email: MASKED },
    });
    expect(options).not.toHaveProperty('defaultIntegrations');
    expect(options).not.toHaveProperty('integrations');
    expect(options).not.toHaveProperty('enableNativeCrashHandling');
  });
});

describe('breadcrumbs the client records by itself', () => {
  it('leave with a report under the app\'s masking', async () => {
    const { initCrashReporting } = freshClient();
    jest.mocked(Sentry.init).mockClear();
    initCrashReporting({ sentryDsn: 'https://0123456789abcdef0123456789abcdef@reports.example.org/42' });
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;

    // The vendor's client with those options, recording console lines as it does in the app.
    const browser: typeof import('@sentry/browser') = jest.requireActual('@sentry/browser');
    const sent: Envelope[] = [];
    const transport = () => ({
      send: async (envelope: Envelope) => {
        sent.push(envelope);
        return { statusCode: 200 };
      },
      flush: async () => true,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      browser.init({
        dsn: options.dsn,
        beforeBreadcrumb: options.beforeBreadcrumb as never,
        transport,
        defaultIntegrations: false,
        integrations: [browser.breadcrumbsIntegration({ console: true, dom: false, fetch: false, history: false, xhr: false, sentry: false })],
      });
      console.warn('Push refused for', 'ExponentPushToken[abc123]', { email: 'otter.fan@example.org' });
      browser.captureException(new Error('boom'));
      await browser.flush(1000);
    } finally {
      warn.mockRestore();
      await browser.close();
    }

    const event = sent
      .flatMap((envelope) => envelope[1] as readonly (readonly [{ type: string }, unknown])[])
      .filter(([header]) => header.type === 'event')
      .map(([, body]) => body as ErrorEvent)[0];
    const line = event.breadcrumbs?.find((breadcrumb) => breadcrumb.category === 'console');
    expect(line?.message).toBe(`Push refused for ${MASKED} [object Object]`);
    expect(line?.data?.arguments).toEqual(['Push refused for', MASKED, { email: MASKED }]);
    expect(JSON.stringify(event)).not.toMatch(/abc123|otter\.fan/);
  });
});
