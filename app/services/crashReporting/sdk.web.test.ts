import type { Envelope, ErrorEvent } from '@sentry/core';

import { beforeSend } from './reportedEvent';

// The web build loads the browser crash-report client only once an address is set.
type Sdk = typeof import('./sdk');
type BrowserSdk = typeof import('@sentry/browser');

function load(): { sdk: Sdk; browser: BrowserSdk; library: () => Promise<typeof import('./browserSdk')> } {
  jest.resetModules();
  const browser: BrowserSdk = jest.requireActual('@sentry/browser');
  // What the web build loads on demand: the browser client's calls with the app's masking of reports.
  return { browser, sdk: require('./sdk.ts'), library: async () => ({ ...browser, beforeSend }) };
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A transport that keeps what the client would send to the crash-report service. */
function keptEnvelopes() {
  const sent: Envelope[] = [];
  const transport = () => ({
    send: async (envelope: Envelope) => {
      sent.push(envelope);
      return { statusCode: 200 };
    },
    flush: async () => true,
  });
  const events = () =>
    sent
      .flatMap((envelope) => envelope[1] as readonly (readonly [{ type: string }, unknown])[])
      .filter(([header]) => header.type === 'event')
      .map(([, body]) => body as ErrorEvent);
  return { transport, events };
}

describe('crash reporting on the web', () => {
  it('sends nothing of what was reported before it was started', async () => {
    const { sdk, browser, library } = load();
    const { transport, events } = keptEnvelopes();
    sdk.addSdkBreadcrumb({ category: 'graphql-request', message: 'Request For: livecam', level: 'info' });
    sdk.captureWithExtras(new Error('early'), { errorPageShown: true });
    sdk.startSdk({ dsn: 'https://key@reports.example.org/1', transport, defaultIntegrations: false }, library);
    await settle();
    await browser.flush(1000);
    expect(events()).toEqual([]);
    await browser.close();
  });

  it('keeps what is reported while the browser client loads, and sends it with its breadcrumbs', async () => {
    const { sdk, browser, library } = load();
    const { transport, events } = keptEnvelopes();
    // The test runner cannot load code on demand as the browser does; hand it the library directly.
    sdk.startSdk({ dsn: 'https://key@reports.example.org/1', transport, defaultIntegrations: false }, library);
    sdk.addSdkBreadcrumb({ category: 'screen-navigation', message: 'Home', level: 'info' });
    sdk.captureWithExtras(new Error('boom'), { componentStack: 'at Card', errorPageShown: true });
    await settle();
    await browser.flush(1000);

    const [event] = events();
    expect(event.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'boom' });
    expect(event.extra).toEqual({ componentStack: 'at Card', errorPageShown: true });
    expect(event.breadcrumbs).toEqual([expect.objectContaining({ category: 'screen-navigation', message: 'Home' })]);
    await browser.close();
  });
});
