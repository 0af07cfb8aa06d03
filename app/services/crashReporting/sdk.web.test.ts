// The web build loads the crash-report client only once an address is set.
type Sdk = typeof import('./sdk');
type SentryMock = { [name: string]: jest.Mock };

function load(): { sdk: Sdk; Sentry: SentryMock } {
  jest.resetModules();
  return { Sentry: require('@sentry/react-native'), sdk: require('./sdk.ts') };
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash reporting on the web', () => {
  it('does nothing until it is started', async () => {
    const { sdk, Sentry } = load();
    sdk.addSdkBreadcrumb({ category: 'graphql-request', message: 'Request For: livecam', level: 'info' });
    sdk.captureWithExtras(new Error('boom'), { errorPageShown: true });
    await settle();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('keeps what is reported while the client loads, and hands it over', async () => {
    const { sdk, Sentry } = load();
    // The test runner cannot load code on demand as the browser does; hand it the library directly.
    sdk.startSdk({ dsn: 'https://key@reports.example.org/1' }, async () => Sentry as never);
    sdk.addSdkBreadcrumb({ category: 'screen-navigation', message: 'Home', level: 'info' });
    sdk.captureWithExtras(new Error('boom'), { componentStack: 'at Card', errorPageShown: true });
    expect(Sentry.init).not.toHaveBeenCalled();
    await settle();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ message: 'Home' }));
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('boom'));
  });
});
