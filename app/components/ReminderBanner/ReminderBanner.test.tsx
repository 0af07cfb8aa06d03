import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { aCameraLocation } from '@test/builders/weather';
import { homeStack, renderNavigator } from '@test/render/renderNavigator';
import { fakePushPlatform } from '@test/fakes/fakePushPlatform';
import { reminders as phoneReminders } from '@/services/reminders/index.native';
import { fakeReminderLayer } from '@test/fakes/fakeReminderLayer';
import { createEnvironment, RootStore } from '@/store/content';
import { RemindersProvider, useRemindersStore, type Reminders } from '@/store/reminders';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { viewingTimesOf } from '@/utils/viewingWindow';
import { FOLLOW_UP_MS } from '@/components/NotificationAlert/NotificationAlert';
import { NotificationsProvider } from '@/components/NotificationsProvider';
import { ReminderBanner } from './ReminderBanner';

// The navigation map draws placeholders, and the real screens each test is about.
jest.mock('@/navigation/screens', () => require('@test/render/routeScreens').placeholderScreens());

withRealFetch();
const service = runContentService();

/** A window on the UTC clock that opened a minute ago, so a reminder coming now comes in time. */
function openWindowNow() {
  const minutes = Math.floor((Date.now() % 86400000) / 60000);
  const clock = (total: number) => `${String(Math.floor(total / 60) % 24).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
  return viewingTimesOf({
    best_viewing_start_time: clock((minutes + 1439) % 1440),
    best_viewing_end_time: clock((minutes + 59) % 1440),
    location: aCameraLocation('UTC'),
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let held: Reminders | undefined;
function Holder() {
  const reminders = useRemindersStore();
  useEffect(() => {
    held = reminders;
  });
  return null;
}

let store: RootStore;
beforeEach(async () => {
  await AsyncStorage.clear();
  service().reset();
  fakePushPlatform.reset();
  store = new RootStore({}, await createEnvironment({ url: service().url }));
});

function start(layer = phoneReminders) {
  const Layers = ({ children }: { children: ReactNode }) => (
    <NotificationsProvider>
      <RemindersProvider layer={layer}>
        {children}
        <Holder />
      </RemindersProvider>
    </NotificationsProvider>
  );
  return renderNavigator({ store, TabsWrapper: Layers, overlays: <ReminderBanner /> });
}

describe('a reminder on a phone', () => {
  it('is a daily local notification carrying its livecam, and a tap on it opens the livecam as a push tap does', async () => {
    await start();
    await act(() => held!.turnOn({ id: '1', title: 'Brooks Falls', times: openWindowNow() }));
    const [request] = [...fakePushPlatform.state.scheduled.values()];
    expect(request.trigger).toMatchObject({ type: 'daily', channelId: 'default' });
    expect(request.content).toEqual({ title: 'Good time to watch now', body: 'Brooks Falls', data: { reminder: true, livecam: { id: '1', title: 'Brooks Falls' } } });

    act(() => fakePushPlatform.tap(request.content.data));
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:1']);
  });

  it('is taken away from the phone when turned off', async () => {
    await start();
    await act(() => held!.turnOn({ id: '1', title: 'Brooks Falls', times: openWindowNow() }));
    await act(() => held!.turnOff('1'));
    expect(fakePushPlatform.state.scheduled.size).toBe(0);
  });
});

describe('a reminder coming while the app is open', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('drops a banner with the camera’s title; a tap opens the livecam', async () => {
    const layer = fakeReminderLayer('inApp');
    await start(layer);
    await act(() => held!.turnOn({ id: '1', title: 'Brooks Falls', times: openWindowNow() }));
    act(() => layer.come('1'));
    expect(await screen.findByText('Good time to watch now')).toBeOnTheScreen();
    expect(screen.getByText('Brooks Falls')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Brooks Falls'));
    // the banner slides away first, then the livecam comes
    for (let frame = 0; frame < 200 && screen.queryByText('Brooks Falls'); frame++) await advance(16);
    expect(homeStack()).toEqual(['HomeScreen']);
    await advance(FOLLOW_UP_MS);
    expect(homeStack()).toEqual(['HomeScreen', 'Livecam:1']);
  });
});
