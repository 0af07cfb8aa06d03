import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';

import { config } from '@/config';
import { openLivecamByKey } from '@/navigation/livecamRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { homeStack, homeStackKeys, renderNavigator } from '@test/render/renderNavigator';
import { recentBreadcrumbs } from '@/services/crashReporting';
import { STORAGE_KEYS } from '@/services/storage';
import { fakePushPlatform } from '@test/fakes/fakePushPlatform';
import { createEnvironment, RootStore, RootStoreProvider } from '@/store/content';
import { useNotifications, type NotificationsContextValue } from './NotificationsContext';
import { saveNotificationsChoice } from '@/store/notificationsChoice';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { EMULATOR_MESSAGE, registerForPushNotifications } from './registerForPushNotifications';
import { NotificationsProvider } from './NotificationsProvider';
import { loggedAt } from '@test/support/appLog';

// The navigation map draws placeholders, and the real screens each test is about.
jest.mock('@/navigation/screens', () => require('@test/render/routeScreens').placeholderScreens());

withRealFetch();
const service = runContentService();

const TOKEN = 'ExponentPushToken[fake-device]';
const MUTED_TOKEN = 'ExponentPushToken[seeded-muted-device]';

let context: NotificationsContextValue;
function Probe() {
  const value = useNotifications();
  useEffect(() => {
    context = value;
  });
  return null;
}

let store: RootStore;
let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  service().reset();
  fakePushPlatform.reset();
  store = new RootStore({}, await createEnvironment({ url: service().url }));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

const requestsFor = (operationName: string) =>
  service()
    .requests.filter((request) => request.operationName === operationName)
    .map((request) => request.variables);

const storedAsked = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.notificationsAsked)) ?? 'null');

async function start() {
  const view = render(
    <RootStoreProvider value={store}>
      <NotificationsProvider>
        <Probe />
      </NotificationsProvider>
    </RootStoreProvider>,
  );
  // The registration is over once the channel step (the last one) has had its chance.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return view;
}

async function startOn(os: 'ios' | 'android') {
  const original = Platform.OS;
  Platform.OS = os;
  try {
    return await start();
  } finally {
    Platform.OS = original;
  }
}

describe('registration at start', () => {
  it.each([
    // case, phone, alert shown, token
    ['permission already granted: registers, nobody is asked', { permission: 'granted' }, undefined, TOKEN],
    ['the first start: nobody is asked, nothing registers', { permission: 'undetermined' }, undefined, undefined],
    ['a refusal before: no alert, no token', { permission: 'denied' }, undefined, undefined],
    ['an emulator: the device alert, no token', { isDevice: false }, EMULATOR_MESSAGE, undefined],
    ['a failing token call: no message, no token', { tokenFailure: new Error('push service unreachable') }, undefined, undefined],
  ] as const)('%s', async (_, phone, alert, token) => {
    fakePushPlatform.reset(phone);
    await start();
    expect(context.pushToken).toBe(token);
    expect(fakePushPlatform.state.permissionRequests).toBe(0);
    if (alert) expect(alertSpy).toHaveBeenCalledWith(alert, undefined);
    else expect(alertSpy).not.toHaveBeenCalled();
    if (!token) {
      expect(requestsFor('pushNotificationSubscription')).toEqual([]);
      expect(requestsFor('upsertPushNotificationSubscription')).toEqual([]);
    }
  });

  it('logs a token the push service would not give, where the permission is held', async () => {
    const warn = loggedAt('warn');
    fakePushPlatform.reset({ tokenFailure: new Error('push service unreachable') });
    await start();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('push token'), fakePushPlatform.state.tokenFailure);
  });

  it('in the browser registers nothing: no question, no alert, no token', async () => {
    const { pushNotifications: browserPush } = jest.requireActual<typeof import('@/services/pushNotifications/index')>(
      '../../services/pushNotifications/index.ts',
    );
    const steps = { permissions: jest.fn(), token: jest.fn() };
    await expect(registerForPushNotifications(browserPush, config.pushProjectId, steps)).resolves.toBeUndefined();
    expect([steps.permissions, steps.token, alertSpy].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(fakePushPlatform.state.permissionRequests).toBe(0);
  });

  it("asks for the token under the build service's project id and publishes the permission record", async () => {
    await start();
    expect(fakePushPlatform.state.tokenRequests).toEqual([process.env.EAS_PROJECT_ID]);
    expect(context.currentPermissions).toEqual(expect.objectContaining({ status: 'granted', granted: true }));
  });

  it.each([
    ['a phone with the permission', {}],
    ['a phone not asked yet', { permission: 'undetermined' }],
    ['an emulator', { isDevice: false }],
    ['a refusal', { permission: 'denied' }],
  ] as const)('Android: %s has the channel from the start, so that a later question can be put', async (_, phone) => {
    fakePushPlatform.reset(phone);
    await startOn('android');
    const expected = { id: 'default', channel: { name: 'default', importance: 7, vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C', sound: 'default' } };
    expect(fakePushPlatform.state.channels).toEqual([expected]);
    expect(fakePushPlatform.state.permissionRequests).toBe(0);
  });

  it('iOS makes no channel', async () => {
    await startOn('ios');
    expect(fakePushPlatform.state.channels).toEqual([]);
  });

  it('shows notifications that arrive in the foreground as a silent alert that leaves the badge alone', async () => {
    // The rule is set once, when the provider's module loads (this file loaded it at its start).
    const handler = fakePushPlatform.state.handler;
    await expect(handler?.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});

describe('asking for notifications', () => {
  const NEW_TOKEN = 'ExponentPushToken[renewed-device]';
  const ask = () => act(async () => void (await context.registerForPushNotificationsAsync()));

  it.each([
    // the person's answer, token, refusal remembered
    ['allows: the token registers', 'granted', TOKEN, false],
    ['refuses', 'denied', undefined, true],
    ['dismisses the question unanswered: the phone cannot tell, the app notes it', 'undetermined', undefined, true],
  ] as const)('when the person turns them on, the phone asks once; the person %s', async (_, answer, token, refused) => {
    fakePushPlatform.reset({ permission: 'undetermined', answer });
    await start();
    await ask();
    expect(fakePushPlatform.state.permissionRequests).toBe(1);
    expect(context.pushToken).toBe(token);
    expect(context.permissionRefused).toBe(refused);
    expect(alertSpy).not.toHaveBeenCalled();
    if (token) await waitFor(() => expect(requestsFor('upsertPushNotificationSubscription')).toEqual([{ input: { active: true, token } }]));
    expect(await storedAsked()).toEqual(refused ? { favoriteOffered: false, refused: true } : null);
  });

  it.each([
    // case, the phone's answer
    ['the phone will not ask again', { answer: 'denied' }],
    ['the phone says denied but could ask again (Android)', { answer: 'denied', canAskAgain: true }],
    ['only the app noted it', { answer: 'undetermined' }],
  ] as const)('a refusal is remembered when %s: no alert at the next start, and no question again', async (_, phone) => {
    fakePushPlatform.reset({ permission: 'undetermined', ...phone });
    const first = await start();
    await ask();
    first.unmount();
    const requests = fakePushPlatform.state.permissionRequests;

    await start();
    expect(context.permissionRefused).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
    await ask();
    expect(fakePushPlatform.state.permissionRequests).toBe(requests);
    expect(context.pushToken).toBeUndefined();
  });

  it('forgets a refusal once the permission is given in the phone\'s settings', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.notificationsAsked, JSON.stringify({ favoriteOffered: true, refused: true }));
    await start();
    expect([context.permissionRefused, context.pushToken]).toEqual([false, TOKEN]);
    expect(await storedAsked()).toEqual({ favoriteOffered: true, refused: false });
  });

  it.each([
    // answer "Remind me" had from the phone, token, refusal remembered
    ['granted', TOKEN, false],
    ['denied', undefined, true],
  ] as const)('after "Remind me" had the phone ask (answer %s), push learns the answer without asking again', async (answer, token, refused) => {
    fakePushPlatform.reset({ permission: 'undetermined' });
    await start();
    // The reminders asked through their own layer.
    fakePushPlatform.state.permission = answer;
    await act(async () => void (await context.permissionAnswered?.()));
    expect(fakePushPlatform.state.permissionRequests).toBe(0);
    expect([context.pushToken, context.permissionRefused]).toEqual([token, refused]);
  });

  it('registers a renewed push address as the token it brings', async () => {
    await start();
    await waitFor(() => expect(requestsFor('upsertPushNotificationSubscription')).toHaveLength(1));
    await act(async () => {
      fakePushPlatform.changeToken(NEW_TOKEN);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(context.pushToken).toBe(NEW_TOKEN);
    await waitFor(() => expect(requestsFor('upsertPushNotificationSubscription')).toEqual([
      { input: { active: true, token: TOKEN } },
      { input: { active: true, token: NEW_TOKEN } },
    ]));
    expect(requestsFor('pushNotificationSubscription')).toEqual([{ token: TOKEN }, { token: NEW_TOKEN }]);
  });
});

describe('the offer after the first favourite', () => {
  const offer = () => context.offerAfterFavorite?.();

  it('is made once ever: not again in this run, nor at a later start', async () => {
    fakePushPlatform.reset({ permission: 'undetermined' });
    const first = await start();
    expect(offer()).toBe(true);
    expect(offer()).toBe(false);
    expect(fakePushPlatform.state.permissionRequests).toBe(0);
    await waitFor(async () => expect(await storedAsked()).toEqual({ favoriteOffered: true, refused: false }));
    first.unmount();
    await start();
    expect(offer()).toBe(false);
  });

  it.each([
    ['the permission is held', { permission: 'granted' }],
    ['the person refused', { permission: 'denied' }],
    ['an emulator', { isDevice: false }],
  ] as const)('is not made when %s, and stays to be made', async (_, phone) => {
    fakePushPlatform.reset(phone);
    await start();
    expect(offer()).toBe(false);
    expect(await storedAsked()).not.toEqual(expect.objectContaining({ favoriteOffered: true }));
  });
});

describe("the build service's project id", () => {
  const buildProjectId = config.pushProjectId;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = loggedAt('warn');
  });
  afterEach(() => {
    config.pushProjectId = buildProjectId;
  });

  it.each([
    // case, project id, token asked for under it
    ['a UUID', '8c3b1f0e-27a4-4d6b-b5e9-0f4a2c7d9e31', true],
    ['a UUID in capitals', '8C3B1F0E-27A4-4D6B-B5E9-0F4A2C7D9E31', true],
    ['the "@owner/slug" name', '@kivoraorg/kivora-app', false],
    ['empty (a build without EAS_PROJECT_ID)', '', false],
    ['garbage', 'not-a-project', false],
    ['a UUID with a stray character', '8c3b1f0e-27a4-4d6b-b5e9-0f4a2c7d9e31x', false],
  ])('%s', async (_, projectId, valid) => {
    config.pushProjectId = projectId;
    await start();
    if (valid) {
      expect(fakePushPlatform.state.tokenRequests).toEqual([projectId]);
      expect(context.pushToken).toBe(TOKEN);
      expect(warn).not.toHaveBeenCalled();
      return;
    }
    // As a phone that cannot register: nothing asked of the user or the push service, nothing published,
    // so Settings shows its warning with the switch off and disabled.
    expect(fakePushPlatform.state.tokenRequests).toEqual([]);
    expect(fakePushPlatform.state.permissionRequests).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('EAS_PROJECT_ID');
    expect(alertSpy).not.toHaveBeenCalled();
    expect([context.pushToken, context.currentPermissions]).toEqual([undefined, undefined]);
    expect(requestsFor('pushNotificationSubscription')).toEqual([]);
    expect(requestsFor('upsertPushNotificationSubscription')).toEqual([]);
  });

  it('reads it from the app config, filled from the build variable', () => {
    expect(config.pushProjectId).toBe(process.env.EAS_PROJECT_ID);
    expect(config.pushExperienceId).toBe('@kivoraorg/kivora-app');
  });
});

describe('a token call that failed', () => {
  const netInfoListeners = () =>
    (NetInfo.addEventListener as jest.Mock).mock.calls.map(([listener]) => listener as (state: object) => void);
  const report = (listeners: ((state: object) => void)[], isConnected: boolean) =>
    act(() => {
      for (const listener of listeners) listener({ isConnected, isInternetReachable: isConnected });
    });
  beforeEach(() => {
    (NetInfo.addEventListener as jest.Mock).mockClear();
  });

  it('is tried once more when the connection comes back, and the token is then registered', async () => {
    fakePushPlatform.reset({ tokenFailure: new Error('offline') });
    await start();
    expect(context.pushToken).toBeUndefined();
    const listeners = netInfoListeners();
    expect(listeners).toHaveLength(1);
    fakePushPlatform.state.tokenFailure = undefined;
    await report(listeners, false);
    expect(fakePushPlatform.state.tokenRequests).toHaveLength(1);
    await report(listeners, true);
    await waitFor(() => expect(context.pushToken).toBe(TOKEN));
    expect(fakePushPlatform.state.tokenRequests).toHaveLength(2);
    await waitFor(() => expect(requestsFor('upsertPushNotificationSubscription')).toEqual([{ input: { active: true, token: TOKEN } }]));
  });

  it('is retried at most once per start, however often the connection comes and goes', async () => {
    fakePushPlatform.reset({ tokenFailure: new Error('push service unreachable') });
    await start();
    for (let round = 0; round < 3; round += 1) {
      await report(netInfoListeners(), false);
      await report(netInfoListeners(), true);
    }
    await waitFor(() => expect(fakePushPlatform.state.tokenRequests).toHaveLength(2));
    expect(netInfoListeners()).toHaveLength(1);
    expect(context.pushToken).toBeUndefined();
  });
});

describe('the subscription on the content service', () => {
  it('looks the token up and upserts it as active, with their breadcrumbs', async () => {
    await start();
    await waitFor(() => expect(requestsFor('upsertPushNotificationSubscription')).toEqual([{ input: { active: true, token: TOKEN } }]));
    expect(requestsFor('pushNotificationSubscription')).toEqual([{ token: TOKEN }]);
    const messages = recentBreadcrumbs().map((crumb) => [crumb.message, crumb.data?.variables]);
    expect(messages).toContainEqual(['Request For: getPushNotificationSettings', undefined]);
    expect(messages).toContainEqual(['Request For: setNotificationpreferences', { active: true }]);
    await waitFor(() => expect(service().data.pushSubscriptions.get(TOKEN)).toEqual(expect.objectContaining({ active: true })));
  });

  it("follows the service's record: a muted token's record turns alerts off", async () => {
    // The upsert waits, so the lookup answers with the record as it was.
    service().setFault({ kind: 'delay', operation: 'upsertPushNotificationSubscription', ms: 300, times: 1 });
    fakePushPlatform.reset({ token: MUTED_TOKEN });
    await start();
    await waitFor(() => expect(context.activeNotificationSubscription).toBe(false));
  });

  it('counts a record without `active` as active', async () => {
    service().data.pushSubscriptions.set(TOKEN, { id: '90', token: TOKEN, active: null, user_id: null });
    service().setFault({ kind: 'delay', operation: 'pushNotificationSubscription', ms: 300, times: 1 });
    service().setFault({ kind: 'delay', operation: 'upsertPushNotificationSubscription', ms: 600, times: 1 });
    await start();
    act(() => context.setActiveNotificationSubscription?.(false));
    await waitFor(() => expect(context.activeNotificationSubscription).toBe(true));
  });

  it.each([
    // stored choice → active sent at start
    [false, false],
    [true, true],
  ])('sends the choice kept from the Settings switch (alerts on: %p) at start', async (enabled, active) => {
    await saveNotificationsChoice(enabled);
    await start();
    await waitFor(() => expect(requestsFor('upsertPushNotificationSubscription')).toEqual([{ input: { active, token: TOKEN } }]));
    expect(context.notificationsDisabled).toBe(!active);
  });

  it('upserts again when the Settings switch changes, and a failed upsert is not reported', async () => {
    await start();
    await waitFor(() => expect(requestsFor('upsertPushNotificationSubscription')).toHaveLength(1));
    service().setFault({ kind: 'http500', operation: 'upsertPushNotificationSubscription', times: 1 });
    act(() => context.setNotificationsDisabled(true));
    await waitFor(() => expect(requestsFor('upsertPushNotificationSubscription')).toEqual([
      { input: { active: true, token: TOKEN } },
      { input: { active: false, token: TOKEN } },
    ]));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('a failed lookup leaves the subscription state as it was', async () => {
    service().setFault({ kind: 'errors', operation: 'pushNotificationSubscription' });
    fakePushPlatform.reset({ token: MUTED_TOKEN });
    await start();
    await waitFor(() => expect(requestsFor('pushNotificationSubscription')).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(context.activeNotificationSubscription).toBe(true);
  });
});

describe('notifications while the app runs', () => {
  const startWithNavigator = () => renderNavigator({ store, TabsWrapper: NotificationsProvider, overlays: <Probe /> });
  const tap = (data: Record<string, unknown> | undefined, identifier?: string) =>
    act(() => fakePushPlatform.tap(data, identifier));

  it('dismisses a received notification at once', async () => {
    await startWithNavigator();
    act(() => fakePushPlatform.receive('request-7'));
    await waitFor(() => expect(fakePushPlatform.state.dismissed).toEqual(['request-7']));
  });

  it('a tapped notification opens its livecam above a different one, and stays on it when it is already shown', async () => {
    await startWithNavigator();
    await act(() => navigationRef.dispatch(openLivecamByKey({ id: '5', title: 'Cam 5' })));
    await tap({ livecam: { id: 9, title: 'Cam 9' }, alertId: 12 });
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:5', 'Livecam:9']);
    await tap({ livecam: { id: '9', title: 'Cam 9' } });
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:5', 'Livecam:9']);
    expect(homeStackKeys()).toEqual([expect.any(String), 'livecam-5', 'livecam-9']);
    expect([...context.alreadySeen]).toEqual(['12']);
  });

  it.each([
    ['with an alert id only: records the id', { alertId: 'a-3' }, ['a-3']],
    ['without data: nothing happens', undefined, []],
    ['with a livecam record lacking an id: nothing opens', { livecam: { title: 'No id' } }, []],
  ])('a tapped notification %s', async (_, data, seen) => {
    await startWithNavigator();
    await tap(data);
    expect(homeStack()).toEqual(['HomeScreen']);
    expect([...context.alreadySeen]).toEqual(seen);
  });

  it.each([
    // case, data of the tap that opened the app, Home stack after start, alerts seen
    ['with a livecam opens it once the app has started', { livecam: { id: 42, title: 'Cam 42' }, alertId: 8 }, ['HomeScreen', 'Livecam:42'], ['8']],
    ['without data does nothing', undefined, ['HomeScreen'], []],
  ])('a tap that opened the app from closed %s', async (_, data, stack, seen) => {
    fakePushPlatform.launchFromTap(data);
    await startWithNavigator();
    await waitFor(() => expect(homeStack()).toEqual(stack));
    expect([...context.alreadySeen]).toEqual(seen);
    // Read once: the phone forgets it, so nothing opens it again.
    expect(fakePushPlatform.state.lastResponse).toBeNull();
  });

  it('a tap that opened the app and is also heard by the listener opens its livecam once', async () => {
    fakePushPlatform.launchFromTap({ livecam: { id: '42' } }, 'request-42');
    await startWithNavigator();
    await waitFor(() => expect(homeStack()).toEqual(['HomeScreen', 'Livecam:42']));
    await act(() => navigationRef.dispatch(openLivecamByKey({ id: '5' })));
    await tap({ livecam: { id: '42' } }, 'request-42');
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:42', 'Livecam:5']);
  });

  it('takes its listeners (received, tapped, push address) away when the provider goes', async () => {
    const view = await startWithNavigator();
    expect(fakePushPlatform.listenerCount()).toBe(3);
    view.unmount();
    expect(fakePushPlatform.listenerCount()).toBe(0);
  });
});
