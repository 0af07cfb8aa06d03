/** @jest-environment node */
import { runContentService } from '@test/support/contentService';
import { createMemorySecureStorage } from '@test/fakes/memorySecureStorage';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { createHttpTransport, createJsonTransport } from './httpTransport';
import type { NavigationStateLike } from './navigationState';
import { nodeFetch } from '@test/support/nodeFetch';
import { createAnalytics } from './tracker';

const service = runContentService();
const DEVICE_ID = '0f8e3c52-6f0d-5d35-9a54-3e1c7f0b9a21';
const API_SECRET = 'local-test-secret';
// A clock that stands still: every GA4 event of a test is in one session, engaged for GA4's least.
const NOW = 1_799_085_600_000;
const session = { session_id: String(NOW / 1000), engagement_time_msec: 1 };

beforeEach(() => {
  service().reset();
});
afterEach(() => jest.restoreAllMocks());

function analyticsFor(propertyId: string, apiSecret: string | undefined, storage = createMemorySecureStorage({ deviceId: DEVICE_ID })) {
  return createAnalytics({
    propertyId,
    apiSecret,
    // The local content service receives both protocols where Google's collectors would.
    transport: createHttpTransport(`${service().url}/collect`, { fetch: nodeFetch }),
    eventTransport: createJsonTransport(`${service().url}/mp/collect`, { fetch: nodeFetch }),
    storage,
    deriveDeviceId: async () => DEVICE_ID,
    clock: { now: () => NOW, uptime: () => 0 },
    debug: false,
  });
}

const osprey: NavigationStateLike = {
  routes: [
    {
      name: 'Home',
      state: {
        index: 1,
        routes: [
          { name: 'HomeScreen' },
          { name: 'Livecam', params: { id: '42', title: 'Osprey Nest' }, state: { index: 0, routes: [{ name: 'Information' }, { name: 'Related' }] } },
        ],
      },
    },
  ],
};

const alertClick = {
  category: 'Alert Interaction',
  action: 'Player Alert Click',
  label: 'Mobile App',
  customDimensions: { 1: 'alert-7', 2: 'The chicks are hatching', 3: '42' },
};

async function reportBoth(propertyId: string, apiSecret?: string) {
  const analytics = analyticsFor(propertyId, apiSecret);
  await analytics.trackScreenView(osprey, SCREEN_NAMES);
  await analytics.trackEvent(alertClick);
  return analytics;
}

describe('one screen view and one event, through each kind of property', () => {
  it('a Universal Analytics property ("UA-…") gets the same form-encoded hits as before', async () => {
    await reportBoth('UA-123456-1', API_SECRET);
    const common = { v: '1', tid: 'UA-123456-1', cid: DEVICE_ID, uid: DEVICE_ID };
    const form = { path: '/collect', query: {}, contentType: 'application/x-www-form-urlencoded' };
    expect(service().analytics).toEqual([
      { ...form, body: { ...common, t: 'screenview', cd: 'Livecam - Information: Osprey Nest' } },
      {
        ...form,
        body: { ...common, t: 'event', ec: 'Alert Interaction', ea: 'Player Alert Click', el: 'Mobile App', cd1: 'alert-7', cd2: 'The chicks are hatching', cd3: '42' },
      },
    ]);
  });

  it('a GA4 property ("G-…") gets Measurement Protocol events as JSON, the device id as client_id, screen views as page views', async () => {
    await reportBoth('G-KIV0RA1234', API_SECRET);
    const stream = { path: '/mp/collect', query: { measurement_id: 'G-KIV0RA1234', api_secret: API_SECRET }, contentType: 'application/json' };
    const ids = { client_id: DEVICE_ID, user_id: DEVICE_ID };
    expect(service().analytics).toEqual([
      {
        ...stream,
        body: {
          ...ids,
          events: [{ name: 'page_view', params: { page_title: 'Livecam - Information: Osprey Nest', screen_name: 'Livecam - Information: Osprey Nest', ...session } }],
        },
      },
      {
        ...stream,
        body: {
          ...ids,
          events: [
            {
              name: 'alert_interaction',
              params: {
                event_category: 'Alert Interaction',
                event_action: 'Player Alert Click',
                event_label: 'Mobile App',
                dimension1: 'alert-7',
                dimension2: 'The chicks are hatching',
                dimension3: '42',
                ...session,
              },
            },
          ],
        },
      },
    ]);
  });

  it('a GA4 event keeps its dimensions to itself, also when the collector fails', async () => {
    service().setFault({ kind: 'http500', path: '/mp/collect', times: 1 });
    const analytics = analyticsFor('G-KIV0RA1234', API_SECRET);
    await expect(analytics.trackEvent(alertClick)).resolves.toBeUndefined();
    await analytics.trackEvent({ category: 'Info Panel Toggled', action: 'Opened Weather' });
    expect(service().analytics.map(({ body }) => body)).toEqual([
      { client_id: DEVICE_ID, user_id: DEVICE_ID, events: [{ name: 'info_panel_toggled', params: { event_category: 'Info Panel Toggled', event_action: 'Opened Weather', ...session } }] },
    ]);
  });
});

describe('analytics that stays off', () => {
  it.each([
    // case, property id, API secret
    ['no property id', '', API_SECRET],
    ['a GA4 id without its API secret', 'G-KIV0RA1234', undefined],
    ['a GA4 id with an empty API secret', 'G-KIV0RA1234', ''],
  ])('%s: nothing derived, stored or sent', async (_, propertyId, apiSecret) => {
    const storage = createMemorySecureStorage();
    const analytics = analyticsFor(propertyId, apiSecret, storage);
    await analytics.trackScreenView(osprey, SCREEN_NAMES);
    await analytics.trackEvent(alertClick);
    await expect(analytics.ready).resolves.toBe(false);
    expect(storage.entries.size).toBe(0);
    expect(service().analytics).toEqual([]);
  });
});
