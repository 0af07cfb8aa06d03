/** @jest-environment node */
import * as Sentry from '@sentry/react-native';

import { createMemorySecureStorage } from '@test/fakes/memorySecureStorage';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { createHttpTransport } from './httpTransport';
import type { NavigationStateLike } from './navigationState';
import { startLocalReceiver, type LocalReceiver } from '@test/support/analyticsReceiver';
import { nodeFetch } from '@test/support/nodeFetch';
import { createAnalytics, type AnalyticsOptions } from './tracker';

const DEVICE_ID = '0f8e3c52-6f0d-5d35-9a54-3e1c7f0b9a21';

let receiver: LocalReceiver;

beforeEach(async () => {
  receiver = await startLocalReceiver();
  // Development builds say why a hit was dropped; the tests look at what was sent instead.
});

afterEach(async () => {
  jest.restoreAllMocks();
  await receiver.close();
});

function analyticsFor(overrides: Partial<AnalyticsOptions> = {}) {
  return createAnalytics({
    propertyId: 'UA-123456-1',
    transport: createHttpTransport(receiver.url, { fetch: nodeFetch }),
    storage: createMemorySecureStorage({ deviceId: DEVICE_ID }),
    deriveDeviceId: async () => 'never-used',
    debug: false,
    ...overrides,
  });
}

const livecam = (tab: 'Information' | 'Related', title?: string): NavigationStateLike => ({
  index: 0,
  routes: [
    {
      name: 'Home',
      state: {
        index: 1,
        routes: [
          { name: 'HomeScreen' },
          {
            name: 'Livecam',
            params: { id: '42', ...(title !== undefined ? { title } : {}) },
            state: { index: tab === 'Information' ? 0 : 1, routes: [{ name: 'Information' }, { name: 'Related' }] },
          },
        ],
      },
    },
    { name: 'About' },
  ],
});

describe('screen views', () => {
  it.each<[string, string, NavigationStateLike]>([
    ['the landing page', 'Home', { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeScreen', state: { index: 0, routes: [{ name: 'Channels' }, { name: 'All Streams' }] } }] } }] }],
    ['a livecam information tab', 'Livecam - Information: Osprey Nest', livecam('Information', 'Osprey Nest')],
    ['a livecam related tab', 'Livecam - Related Livecams: Osprey Nest', livecam('Related', 'Osprey Nest')],
    ['a livecam without a title', 'Livecam - Related Livecams', livecam('Related')],
    ['a livecam with an empty title', 'Livecam - Information', livecam('Information', '')],
    ['an index that selects no route', 'Favorites Cam Groups', { index: 7, routes: [{ name: 'Favorites', state: { routes: [{ name: 'FavoriteCamGroups' }] } }, { name: 'About' }] }],
    ['a route without a row', 'Privacy', { routes: [{ name: 'Privacy' }] }],
  ])('reports %s as "%s"', async (_case, screenName, state) => {
    await analyticsFor().trackScreenView(state, SCREEN_NAMES);

    expect(receiver.hits).toHaveLength(1);
    expect(Object.fromEntries(receiver.hits[0])).toEqual({
      v: '1',
      tid: 'UA-123456-1',
      cid: DEVICE_ID,
      uid: DEVICE_ID,
      t: 'screenview',
      cd: screenName,
    });
    expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith({
      category: 'screen-navigation',
      message: screenName,
      level: 'info',
    });
  });

  it('sends nothing for an absent state', async () => {
    await analyticsFor().trackScreenView(undefined, SCREEN_NAMES);
    expect(receiver.hits).toHaveLength(0);
  });

  it('holds reports made while the device id is settled and sends them one after another', async () => {
    const analytics = analyticsFor();
    const event = analytics.trackEvent({ category: 'Alert Interaction', action: 'Player Alert Click', customDimensions: { 1: 'alert-7' } });
    const screenView = analytics.trackScreenView(livecam('Information', 'Owl'), SCREEN_NAMES);
    await Promise.all([event, screenView]);

    expect(receiver.hits.map((hit) => [hit.get('t'), hit.get('cd1')])).toEqual([
      ['event', 'alert-7'],
      ['screenview', null],
    ]);
  });
});

describe('events', () => {
  it('sends category, action and label, and leaves out what is not given', async () => {
    const analytics = analyticsFor();
    await analytics.trackEvent({ category: 'Alert Interaction', action: 'Player Alert Click', label: 'Mobile App' });
    await analytics.trackEvent({ category: 'Info Panel Toggled', action: 'Opened Partner' });

    expect(receiver.hits[0].get('ec')).toBe('Alert Interaction');
    expect(receiver.hits[0].get('ea')).toBe('Player Alert Click');
    expect(receiver.hits[0].get('el')).toBe('Mobile App');
    expect(receiver.hits[1].has('el')).toBe(false);
    expect(receiver.hits[1].has('ev')).toBe(false);
  });

  it.each(['accept', 'fail', 'drop'] as const)(
    'sets custom dimensions for one event only, when the receiver answers %s',
    async (answer) => {
      const analytics = analyticsFor();
      receiver.answers.push(answer);
      await expect(
        analytics.trackEvent({
          category: 'Alert Interaction',
          action: 'Player Alert Cancel',
          label: 'Mobile App',
          customDimensions: { 1: 'alert-7', 3: 'livecam-42' },
        }),
      ).resolves.toBeUndefined();
      await analytics.trackScreenView(livecam('Information', 'Owl'), SCREEN_NAMES);

      const [event, screenView] = receiver.hits;
      expect(event.get('cd1')).toBe('alert-7');
      expect(event.get('cd3')).toBe('livecam-42');
      expect(event.has('cd2')).toBe(false);
      expect([...screenView.keys()].filter((key) => /^cd\d/.test(key))).toEqual([]);
    },
  );
});

describe('device identifier', () => {
  it('is derived on the first start and sent as the user id on every later one', async () => {
    const storage = createMemorySecureStorage();
    const deriveDeviceId = jest.fn(async () => DEVICE_ID);
    await analyticsFor({ storage, deriveDeviceId }).trackEvent({ category: 'c', action: 'first start' });
    await analyticsFor({ storage, deriveDeviceId }).trackEvent({ category: 'c', action: 'second start' });

    expect(deriveDeviceId).toHaveBeenCalledTimes(1);
    expect(storage.entries.get('deviceId')).toBe(DEVICE_ID);
    expect(receiver.hits.map((hit) => hit.get('uid'))).toEqual([DEVICE_ID, DEVICE_ID]);
  });
});

describe('when analytics cannot run', () => {
  it('stays off without a property id: nothing derived, stored or sent', async () => {
    const storage = createMemorySecureStorage();
    const analytics = analyticsFor({ propertyId: '', storage });
    await analytics.trackScreenView(livecam('Information'), SCREEN_NAMES);
    await analytics.trackEvent({ category: 'c', action: 'a' });

    await expect(analytics.ready).resolves.toBe(false);
    expect(storage.entries.size).toBe(0);
    expect(receiver.hits).toHaveLength(0);
  });

  it('drops reports calmly when the secure storage fails', async () => {
    const storage = createMemorySecureStorage();
    storage.getItem = () => Promise.reject(new Error('keychain locked'));
    const analytics = analyticsFor({ storage });

    await expect(analytics.trackEvent({ category: 'c', action: 'a' })).resolves.toBeUndefined();
    await expect(analytics.ready).resolves.toBe(false);
    expect(receiver.hits).toHaveLength(0);
  });

  it('swallows a malformed navigation state', async () => {
    const broken = { routes: null } as unknown as NavigationStateLike;
    await expect(analyticsFor().trackScreenView(broken, SCREEN_NAMES)).resolves.toBeUndefined();
  });
});
