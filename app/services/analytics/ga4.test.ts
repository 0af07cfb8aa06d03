/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemorySecureStorage } from '@test/fakes/memorySecureStorage';
import { startLocalReceiver, type LocalReceiver } from '@test/support/analyticsReceiver';
import { nodeFetch } from '@test/support/nodeFetch';
import { load, save, STORAGE_KEYS } from '@/services/storage';
import { ga4EventName, ga4Text } from './ga4Client';
import { createHttpTransport, createJsonTransport } from './httpTransport';
import type { AnalyticsSession } from './session';
import { createAnalytics, type AnalyticsOptions } from './tracker';

const DEVICE_ID = '0f8e3c52-6f0d-5d35-9a54-3e1c7f0b9a21';
const MINUTE = 60_000;
// 2027-01-04 18:00:00 UTC, a whole second, so the first session's id is its start exactly.
const START = 1_799_085_600_000;

let receiver: LocalReceiver;

beforeEach(async () => {
  receiver = await startLocalReceiver();
});

afterEach(async () => {
  await receiver.close();
});

/*
 * The wall clock, a monotonic clock that starts elsewhere (as on a phone), and the app's place in
 * front or in the background, all moved by the test.
 */
function fakeDevice() {
  let wall = START;
  let uptime = 5_000;
  let listener: (inFront: boolean) => void = () => undefined;
  let inFront = true;
  return {
    clock: { now: () => wall, uptime: () => uptime },
    appState: { inFront: () => inFront, subscribe: (next: typeof listener) => void (listener = next) },
    pass(ms: number) {
      wall += ms;
      uptime += ms;
    },
    setInFront(front: boolean) {
      inFront = front;
      listener(front);
    },
  };
}

function ga4Analytics(device = fakeDevice(), overrides: Partial<AnalyticsOptions> = {}) {
  const analytics = createAnalytics({
    propertyId: 'G-KIV0RA1234',
    apiSecret: 'local-test-secret',
    transport: createHttpTransport(receiver.url, { fetch: nodeFetch }),
    eventTransport: createJsonTransport(receiver.url, { fetch: nodeFetch }),
    storage: createMemorySecureStorage({ deviceId: DEVICE_ID }),
    deriveDeviceId: async () => DEVICE_ID,
    appVersion: '4.2.0',
    debug: false,
    clock: device.clock,
    appState: device.appState,
    ...overrides,
  });
  const event = (action = 'Opened Weather') => analytics.trackEvent({ category: 'Info Panel Toggled', action });
  return { analytics, device, event };
}

const sent = () => receiver.ga4.map(({ body }) => body.events[0]);
const sessionIds = () => sent().map(({ params }) => params.session_id);

describe('GA4 sessions', () => {
  it('carries the session, the engagement time and the app version on every event', async () => {
    const { device, event } = ga4Analytics();
    device.pass(1_500);
    await event();

    expect(receiver.ga4[0].query.get('measurement_id')).toBe('G-KIV0RA1234');
    expect(receiver.ga4[0].body).toEqual({
      client_id: DEVICE_ID,
      user_id: DEVICE_ID,
      events: [
        {
          name: 'info_panel_toggled',
          params: {
            event_category: 'Info Panel Toggled',
            event_action: 'Opened Weather',
            session_id: String(START / 1000 + 1),
            engagement_time_msec: 1_500,
            app_version: '4.2.0',
          },
        },
      ],
    });
  });

  it('keeps the session id while events come within 30 minutes, and starts a new one after 30 minutes of quiet', async () => {
    const { device, event } = ga4Analytics();
    await event();
    device.pass(29 * MINUTE);
    await event();
    device.pass(30 * MINUTE);
    await event();
    device.pass(30 * MINUTE + 1_000);
    await event();
    device.pass(MINUTE);
    await event();

    const first = String(START / 1000);
    const second = String((START + 89 * MINUTE + 1_000) / 1000);
    expect(sessionIds()).toEqual([first, first, first, second, second]);
  });

  it.each([
    // case, quiet between the runs, whether the second run continues the session
    ['a restart within 30 minutes continues the session', 12 * MINUTE, true],
    ['a restart after 30 minutes starts a new one', 31 * MINUTE, false],
  ])('%s', async (_case, quiet, continues) => {
    const kept = new Map<string, AnalyticsSession>();
    const sessionStore = {
      load: async () => kept.get('session'),
      save: (session: AnalyticsSession) => void kept.set('session', session),
    };
    const device = fakeDevice();
    await ga4Analytics(device, { sessionStore }).event('first run');
    device.pass(quiet);
    await ga4Analytics(device, { sessionStore }).event('second run');

    const [first, second] = sessionIds();
    expect(first).toBe(String(START / 1000));
    expect(second === first).toBe(continues);
    expect(kept.get('session')).toEqual({ id: Number(second), last: START + quiet });
  });
});

describe('the session kept between runs', () => {
  it('reads back as it was saved', async () => {
    await save(STORAGE_KEYS.analyticsSession, { id: START / 1000, last: START + 5_000 });
    await expect(load(STORAGE_KEYS.analyticsSession)).resolves.toEqual({ id: START / 1000, last: START + 5_000 });
  });

  it.each([
    ['a text', '"1799085600"'],
    ['a list', '[1799085600, 1799085605000]'],
    ['an id that is a text', '{"id":"1799085600","last":1799085605000}'],
    ['no last activity', '{"id":1799085600}'],
    ['a negative time', '{"id":1799085600,"last":-1}'],
    ['a fraction', '{"id":1799085600.5,"last":1799085605000}'],
    ['null', 'null'],
  ])('is left unread when damaged: %s', async (_case, text) => {
    await AsyncStorage.setItem(STORAGE_KEYS.analyticsSession, text);
    await expect(load(STORAGE_KEYS.analyticsSession)).resolves.toBeUndefined();
  });
});

describe('GA4 engagement time', () => {
  it('counts only the time the app was in front since the previous event', async () => {
    const { device, event } = ga4Analytics();
    await event();
    device.pass(4_000);
    device.setInFront(false);
    device.pass(10 * MINUTE);
    device.setInFront(true);
    device.pass(3_000);
    await event();
    device.pass(2_000);
    await event();

    expect(sent().map(({ params }) => params.engagement_time_msec)).toEqual([1, 7_000, 2_000]);
  });

  it('gives at least 1 ms, also for an event sent from the background', async () => {
    const { device, event } = ga4Analytics();
    device.setInFront(false);
    device.pass(5 * MINUTE);
    await event();
    await event();
    device.setInFront(true);
    await event();

    expect(sent().map(({ params }) => params.engagement_time_msec)).toEqual([1, 1, 1]);
  });

  it('does not follow the wall clock when the phone changes its time', async () => {
    const { device, event } = ga4Analytics();
    await event();
    device.clock.now = () => START - 60 * MINUTE;
    device.pass(2_000);
    await event();

    expect(sent()[1].params.engagement_time_msec).toBe(2_000);
  });
});

describe('GA4 event names', () => {
  it.each([
    // the app's category, the event name
    ['Info Panel Toggled', 'info_panel_toggled'],
    ['Alert Interaction', 'alert_interaction'],
    ['Screen View', 'app_screen_view'],
    ['Session Start', 'app_session_start'],
    ['Error', 'app_error'],
    ['user_engagement', 'app_user_engagement'],
    ['First Open', 'app_first_open'],
    ['Notification Open', 'app_notification_open'],
    ['App Update', 'app_app_update'],
    ['Google Cast', 'app_google_cast'],
    ['GA Settings', 'app_ga_settings'],
    ['Firebase', 'firebase'],
    ['firebase_campaign', 'app_firebase_campaign'],
    ['3D Tour', 'app_3d_tour'],
    ['Errors Shown', 'errors_shown'],
    ['Page View', 'page_view'],
  ])('"%s" is sent as %s', (category, name) => {
    expect(ga4EventName(category)).toBe(name);
  });

  it('never sends a name GA4 keeps for itself, and sends screen views as page views', async () => {
    const reserved = ['screen_view', 'session_start', 'user_engagement', 'first_visit', 'error', 'ad_click', 'os_update', 'google_anything'];
    const { analytics } = ga4Analytics();
    for (const category of reserved) await analytics.trackEvent({ category, action: 'a' });
    await analytics.trackScreenView({ routes: [{ name: 'About' }] }, { About: 'About' });

    const names = sent().map(({ name }) => name);
    expect(names).toEqual([...reserved.map((name) => `app_${name}`), 'page_view']);
    expect(names.every((name) => /^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name))).toBe(true);
    expect(sent().at(-1)?.params).toMatchObject({ page_title: 'About', screen_name: 'About' });
  });
});

describe('GA4 parameter texts', () => {
  const long = (tail: string, length = 99) => `${'a'.repeat(length)}${tail}`;

  it.each([
    // case, text, what is sent
    ['a short text', 'Osprey Nest 🦅', 'Osprey Nest 🦅'],
    ['an emoji across the 100th character', long('🦅'), long('')],
    ['an emoji that ends at the 100th character', long('🦅', 98), long('🦅', 98)],
    ['a flag across the 100th character', long('🇺🇸', 98), long('🇺', 98)],
    ['an accent combined after the 100th character', long('e\u0301'), long('e')],
    ['a plain text past 100 characters', 'b'.repeat(120), 'b'.repeat(100)],
  ])('%s', (_case, value, cut) => {
    expect(ga4Text(value)).toBe(cut);
    expect(ga4Text(value)).not.toMatch(/[\uD800-\uDBFF]$/);
  });

  it('sends labels and dimensions cut on whole characters', async () => {
    const { analytics } = ga4Analytics();
    await analytics.trackEvent({ category: 'Alert Interaction', action: 'a', label: long('🦅'), customDimensions: { 2: long('🐻🐻') } });

    expect(sent()[0].params).toMatchObject({ event_label: long(''), dimension2: long('') });
  });
});
