import * as Sentry from '@sentry/react-native';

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
