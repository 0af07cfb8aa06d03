import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { startLocalReceiver, type LocalReceiver } from '@test/support/analyticsReceiver';
import { runContentService } from '@test/support/contentService';
import { REAL_INTL } from '@test/support/fakeTimers';
import { withRealFetch } from '@test/support/realFetch';
import { setPhoneZone } from '@test/fakes/phoneZone';

// The navigation map draws placeholders, and the real screens each test is about.
jest.mock('@/navigation/screens', () => require('@test/render/routeScreens').placeholderScreens());

withRealFetch();
const service = runContentService();

type Modules = {
  NotificationAlert: typeof import('./NotificationAlert').NotificationAlert;
  NotificationsProvider: typeof import('@/components/NotificationsProvider').NotificationsProvider;
  navigator: typeof import('@test/render/renderNavigator');
  content: typeof import('@/store/content');
  breadcrumbs: typeof import('@/services/crashReporting').recentBreadcrumbs;
  addBreadcrumb: typeof import('@/services/crashReporting').addBreadcrumb;
  push: typeof import('@test/fakes/fakePushPlatform').fakePushPlatform;
};
let app: Modules;
let receiver: LocalReceiver;

// Analytics reads its settings when it is first loaded: the app is loaded once they point at a local receiver.
beforeAll(async () => {
  receiver = await startLocalReceiver();
  process.env.EXPO_PUBLIC_GA_PROPERTY_ID = 'UA-123456-1';
  process.env.EXPO_PUBLIC_ANALYTICS_URL = receiver.url;
  app = {
    NotificationAlert: require('./NotificationAlert').NotificationAlert,
    NotificationsProvider: require('@/components/NotificationsProvider').NotificationsProvider,
    navigator: require('@test/render/renderNavigator'),
    content: require('@/store/content'),
    breadcrumbs: require('@/services/crashReporting').recentBreadcrumbs,
    addBreadcrumb: require('@/services/crashReporting').addBreadcrumb,
    push: require('@test/fakes/fakePushPlatform').fakePushPlatform,
  };
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_GA_PROPERTY_ID;
  delete process.env.EXPO_PUBLIC_ANALYTICS_URL;
  await receiver.close();
});

// The service answers over real sockets while the app's clocks are fake: waits for it use a real timer.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
// Bounded by attempts, not by the clock (the test's clock is fake): 3000 real pauses of 20 ms are a
// minute on a quiet machine, time enough for an answer on a busy one.
async function until(check: () => boolean, what: string) {
  for (let attempt = 0; attempt < 3000; attempt++) {
    if (check()) return;
    await act(() => realPause(20));
  }
  throw new Error(`Gave up waiting for ${what}`);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs the clock to the next poll and waits for its answer (a long jump would time requests out). */
async function nextPoll() {
  const answered = pollCrumbs();
  await advance(15000);
  await until(() => pollCrumbs() > answered, 'the poll');
}

const BEAR = { livecam: 1, message: 'A bear is fishing at the falls!', from: -10, to: 120 };
const OWL = { livecam: 7, message: 'The owlets are out on the branch.', from: -5, to: 60 };

const bannerShows = (message: string) => screen.queryByText(message) !== null;
const events = () => receiver.hits.filter((hit) => hit.get('t') === 'event');
const alertRequests = () => service().requests.filter((request) => request.operationName === 'player_alerts');
// Breadcrumbs are kept for the whole run: each test counts those left after its own marker.
let marker: { category: string; message: string; level: 'info' };
const pollCrumbs = () => {
  const crumbs = app.breadcrumbs();
  return crumbs.slice(crumbs.lastIndexOf(marker) + 1).filter((crumb) => crumb.message === 'Request For: getPlayerAlerts').length;
};

async function startBanner(alerts: object[]) {
  service().setPlayerAlerts(alerts as Parameters<ReturnType<typeof service>['setPlayerAlerts']>[0]);
  const store = new app.content.RootStore({}, await app.content.createEnvironment({ url: service().url }));
  const { NotificationsProvider, NotificationAlert } = app;
  const view = await app.navigator.renderNavigator({ store, TabsWrapper: NotificationsProvider, overlays: <NotificationAlert /> });
  await until(() => alertRequests().length > 0, 'the first request');
  await act(() => realPause(50));
  return view;
}

/** Presses the banner or its cancel button and lets the banner slide out, up to the moment its close is reported. */
async function closeBanner(target: () => ReturnType<typeof screen.getByText>) {
  const message = currentMessage();
  fireEvent.press(target());
  for (let frame = 0; frame < 200 && bannerShows(message); frame++) await advance(16);
}
const currentMessage = () => [BEAR.message, OWL.message].find(bannerShows) ?? '';

let alertSpy: jest.SpyInstance;
let phoneZone: jest.SpyInstance | undefined;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', REAL_INTL], now: Date.parse('2025-01-15T18:30:00Z') });
  await AsyncStorage.clear();
  service().reset();
  app.push.reset();
  receiver.hits.length = 0;
  marker = { category: 'test', message: expect.getState().currentTestName ?? 'test', level: 'info' };
  app.addBreadcrumb(marker);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alertSpy.mockRestore();
  phoneZone?.mockRestore();
  phoneZone = undefined;
});

describe('which alerts show', () => {
  it('reads alert times on the Los Angeles clock, also on a phone in another zone', async () => {
    phoneZone = setPhoneZone('Asia/Tokyo');
    // 18:30 UTC is 10:30 in Los Angeles; the window is 10:00 to 11:00 there.
    await startBanner([{ ...BEAR, from: -30, to: 30 }]);
    expect(service().data.playerAlerts.map((alert) => [alert.starting, alert.ending])).toEqual([
      ['2025-01-15 10:00:00', '2025-01-15 11:00:00'],
    ]);
    await until(() => bannerShows(BEAR.message), 'the banner');
    expect(screen.getByText('TAP TO WATCH')).toBeOnTheScreen();
  });

  it('shows an alert that starts in 5 minutes at the first poll after its start, not before', async () => {
    await startBanner([{ ...OWL, from: 5, to: 65 }]);
    for (let poll = 1; poll < 20; poll++) await nextPoll();
    expect(bannerShows(OWL.message)).toBe(false);
    await nextPoll();
    await until(() => bannerShows(OWL.message), 'the banner at the first poll after the start');
  });

  it('shows two unseen alerts one after the other, 350 ms apart', async () => {
    await startBanner([BEAR, OWL]);
    await until(() => bannerShows(BEAR.message), 'the first banner');
    expect(bannerShows(OWL.message)).toBe(false);
    await closeBanner(() => screen.getByLabelText('Dismiss'));
    expect(bannerShows(BEAR.message)).toBe(false);
    await advance(300);
    expect(bannerShows(OWL.message)).toBe(false);
    await advance(60);
    expect(bannerShows(OWL.message)).toBe(true);
  });

  it('shows an alert once, also when another one becomes current while its banner is up', async () => {
    await startBanner([BEAR, { ...OWL, from: 0.5 }]);
    await until(() => bannerShows(BEAR.message), 'the first banner');
    for (let poll = 0; poll < 3; poll++) await nextPoll();
    await closeBanner(() => screen.getByLabelText('Dismiss'));
    await advance(360);
    expect(bannerShows(OWL.message)).toBe(true);
    await closeBanner(() => screen.getByLabelText('Dismiss'));
    await advance(2000);
    expect(currentMessage()).toBe('');
  });

  it('never shows an alert whose push notification was tapped', async () => {
    service().setFault({ kind: 'delay', operation: 'player_alerts', ms: 200, times: 1 });
    await startBanner([BEAR, OWL]);
    act(() => app.push.tap({ alertId: '1' }));
    // The service's delay runs on the fake clock too.
    await advance(200);
    await until(() => bannerShows(OWL.message), 'the second alert');
    expect(bannerShows(BEAR.message)).toBe(false);
  });

  it('keeps its current alerts when the service answers with an empty list', async () => {
    await startBanner([BEAR, OWL]);
    await until(() => bannerShows(BEAR.message), 'the first banner');
    service().setPlayerAlerts([]);
    await nextPoll();
    await closeBanner(() => screen.getByLabelText('Dismiss'));
    await advance(400);
    expect(bannerShows(OWL.message)).toBe(true);
  });

  it('a failed poll changes nothing and leaves no breadcrumb; the next one shows the banner', async () => {
    service().setFault({ kind: 'errors', operation: 'player_alerts', times: 2 });
    await startBanner([BEAR]);
    await advance(15000);
    await until(() => alertRequests().length === 2, 'the failed poll');
    await act(() => realPause(50));
    expect([bannerShows(BEAR.message), pollCrumbs()]).toEqual([false, 0]);
    await advance(15000);
    await until(() => bannerShows(BEAR.message), 'the banner after a good poll');
    expect(pollCrumbs()).toBe(1);
  });

  it.each([
    ['Android clears them', 'android', 1],
    ['iOS leaves them', 'ios', 0],
  ] as const)("a change of the current alerts: %s from the phone's notification list", async (_, os, cleared) => {
    const original = Platform.OS;
    Platform.OS = os;
    try {
      await startBanner([BEAR]);
      await until(() => bannerShows(BEAR.message), 'the banner');
      expect(app.push.state.dismissedAll).toBe(cleared);
    } finally {
      Platform.OS = original;
    }
  });
});

describe('alerts seen in an earlier run', () => {
  it.each([
    ['dismissed', () => screen.getByLabelText('Dismiss')],
    ['tapped', () => screen.getByText(BEAR.message)],
  ])('an alert %s before a restart does not come back; the next one does', async (_, target) => {
    const first = await startBanner([BEAR, OWL]);
    await until(() => bannerShows(BEAR.message), 'the first banner');
    await closeBanner(target);
    await advance(400);
    first.unmount();

    await startBanner([BEAR, OWL]);
    await until(() => bannerShows(OWL.message), 'the second alert after the restart');
    expect(bannerShows(BEAR.message)).toBe(false);
  });

  it('keeps the alert of a tapped notification too, once the service has listed it', async () => {
    const first = await startBanner([BEAR, OWL]);
    act(() => app.push.tap({ alertId: '2' }));
    await until(() => bannerShows(BEAR.message), 'the first banner');
    await nextPoll();
    first.unmount();

    await startBanner([BEAR, OWL]);
    await until(() => bannerShows(BEAR.message), 'the banner after the restart');
    await closeBanner(() => screen.getByLabelText('Dismiss'));
    await advance(2000);
    expect(currentMessage()).toBe('');
  });

  it('shows the alerts again when what was kept cannot be read', async () => {
    await AsyncStorage.setItem('seenAlerts', '{"1": "seen"');
    await startBanner([BEAR]);
    await until(() => bannerShows(BEAR.message), 'the banner');
  });
});

describe('closing a banner', () => {
  it.each([
    // how it closes, the event's action, opens the livecam
    ['a tap on the banner', () => screen.getByText(BEAR.message), 'Player Alert Click', true],
    ['the cancel button', () => screen.getByLabelText('Dismiss'), 'Player Alert Cancel', false],
  ])('%s sends its event with the alert as custom dimensions', async (_, target, action, opens) => {
    await startBanner([BEAR]);
    await until(() => bannerShows(BEAR.message), 'the banner');
    await closeBanner(target);
    await until(() => events().length === 1, 'the event');
    const [event] = events();
    expect([event.get('ec'), event.get('ea'), event.get('el'), event.get('cd1'), event.get('cd2'), event.get('cd3')]).toEqual([
      'Alert Interaction',
      action,
      'Mobile App',
      '1',
      BEAR.message,
      '1',
    ]);
    expect(app.navigator.homeStack()).toEqual(['HomeScreen']);
    await advance(400);
    expect(app.navigator.homeStack()).toEqual(opens ? ['HomeScreen', 'Livecam:1'] : ['HomeScreen']);
    if (opens) expect(app.navigator.homeStackKeys()[1]).toBe('livecam-1');
    expect(bannerShows(BEAR.message)).toBe(false);
  });

  it('a banner whose alert has left the list marks it seen, but sends nothing and opens nothing', async () => {
    await startBanner([BEAR, OWL]);
    await until(() => bannerShows(BEAR.message), 'the first banner');
    service().setPlayerAlerts([{ ...OWL, id: 2 }]);
    await nextPoll();
    await closeBanner(() => screen.getByText(BEAR.message));
    await advance(400);
    await act(() => realPause(100));
    expect(events()).toEqual([]);
    expect(app.navigator.homeStack()).toEqual(['HomeScreen']);
    expect(bannerShows(OWL.message)).toBe(true);
  });

  it('closes by itself at the end of its alert, which counts as a click', async () => {
    // It ends between two polls, so it is still among the current alerts when it closes.
    await startBanner([{ ...BEAR, from: -1, to: 20.1 }]);
    await until(() => bannerShows(BEAR.message), 'the banner');
    await advance(20.1 * 60000 - 1000);
    expect(bannerShows(BEAR.message)).toBe(true);
    for (let frame = 0; frame < 300 && bannerShows(BEAR.message); frame++) await advance(16);
    expect(bannerShows(BEAR.message)).toBe(false);
    await until(() => events().length === 1, 'the event');
    expect(events()[0].get('ea')).toBe('Player Alert Click');
  });

  it('stays for an alert that ends in a month, though no timer can wait that long', async () => {
    await startBanner([{ ...BEAR, from: -1, to: 30 * 24 * 60 }]);
    await until(() => bannerShows(BEAR.message), 'the banner');
    await advance(3600000);
    expect(bannerShows(BEAR.message)).toBe(true);
  });
});
