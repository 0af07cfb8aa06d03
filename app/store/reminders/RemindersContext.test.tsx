import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeReminderLayer } from '@test/fakes/fakeReminderLayer';
import { createEnvironment, RootStore, RootStoreProvider } from '@/store/content';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { STORAGE_KEYS } from '@/services/storage';
import { RemindersProvider, useReminderList, type Reminder } from '.';

withRealFetch();
const service = runContentService();

const kept = (livecamId: string, window = { start: 300, end: 600 }): Reminder => ({
  livecamId,
  title: `Cam ${livecamId}`,
  window,
  zone: 'America/Anchorage',
  time: { hour: 5, minute: 0 },
  identifier: `reminder-${livecamId}`,
});

let shown: readonly Reminder[] = [];
function Probe() {
  const list = useReminderList();
  useEffect(() => {
    shown = list;
  });
  return null;
}

it('at start, checks the reminded livecams with the service in one request: a gone one ends, a changed window is scheduled anew', async () => {
  service().reset();
  await AsyncStorage.setItem(STORAGE_KEYS.reminders, JSON.stringify([kept('1'), kept('999')]));
  const layer = fakeReminderLayer();
  const store = new RootStore({}, await createEnvironment({ url: service().url }));
  render(
    <RootStoreProvider value={store}>
      <RemindersProvider layer={layer}>
        <Probe />
      </RemindersProvider>
    </RootStoreProvider>,
  );
  // the seed's livecam 1 is best from 6:00 to 10:00 on the Alaska clock
  await waitFor(() => expect(shown.map((reminder) => [reminder.livecamId, reminder.window, reminder.title])).toEqual([['1', { start: 360, end: 600 }, 'Katmar Falls Lookout']]));
  expect([...layer.held.keys()]).toEqual(['reminder-1']);
  expect(service().requests.filter((request) => request.operationName === 'livecams').map((request) => request.variables)).toEqual([
    { includeIds: ['1', '999'], first: 2 },
  ]);
});
