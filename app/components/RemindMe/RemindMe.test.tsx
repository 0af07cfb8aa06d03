import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NotificationsContext, notificationsContextDefaults } from '@/components/NotificationsProvider/NotificationsContext';
import { ReminderList, NO_REMINDERS } from '@/screens/SettingsScreen/ReminderList';
import { fakeReminderLayer, type FakeReminderLayer } from '@test/fakes/fakeReminderLayer';
import { RemindersProvider } from '@/store/reminders';
import { viewingTimesOf } from '@/utils/viewingWindow';
import { aCameraLocation } from '@test/builders/weather';
import { setPhoneZone } from '@test/fakes/phoneZone';
import { EXPLANATION, EXPLANATION_TITLE, REFUSED_LINE, RemindMe } from '.';
import { REAL_INTL } from '@test/support/fakeTimers';

// Summer: 6:00 AM in Alaska is 11:00 PM in Tokyo.
const NOW = Date.parse('2026-07-01T12:00:00Z');
const TIMES = viewingTimesOf({
  best_viewing_start_time: '06:00:00',
  best_viewing_end_time: '10:00:00',
  location: aCameraLocation('America/Anchorage'),
});

let layer: FakeReminderLayer;
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', REAL_INTL] });
  await AsyncStorage.clear();
  setPhoneZone('Asia/Tokyo');
  layer = fakeReminderLayer();
  askedWhenExplained = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the push registration was told of the phone's answers. */
let permissionAnswered: jest.Mock;

const withSettings = (times: typeof TIMES) => (
  <NotificationsContext.Provider value={{ ...notificationsContextDefaults, permissionAnswered }}>
    <RemindersProvider layer={layer}>
      <RemindMe livecam={{ id: '1', title: 'Brooks Falls' }} times={times} now={NOW} />
      <ReminderList />
    </RemindersProvider>
  </NotificationsContext.Provider>
);

function renderWithSettings(times = TIMES) {
  permissionAnswered = jest.fn(async () => undefined);
  return render(withSettings(times));
}

const toggle = () => screen.getByLabelText('Remind me');

/** How often the phone had asked for notifications each time the app explained. */
let askedWhenExplained: number[] = [];

/** The app's explanation, in the system dialog, answered by the person. */
const explanationAnswered = (answer: 'Continue' | 'Not now') =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    askedWhenExplained.push(layer.permissionRequests);
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });

describe('Remind me', () => {
  it('turns on without asking where notifications are allowed; Settings lists it and turns it off', async () => {
    renderWithSettings();
    expect(await screen.findByText(NO_REMINDERS)).toBeOnTheScreen();
    const dialog = explanationAnswered('Continue');
    fireEvent(toggle(), 'valueChange', true);
    expect(await screen.findByText('Every day at 11:00 PM your time.')).toBeOnTheScreen();
    expect(toggle()).toHaveProp('value', true);
    expect(layer.permissionRequests).toBe(0);
    expect(dialog).not.toHaveBeenCalled();

    const row = screen.getByTestId('reminder-1');
    expect(within(row).getByText('Brooks Falls')).toBeOnTheScreen();
    expect(within(row).getByText('Every day at 11:00 PM your time')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Turn off the reminder for Brooks Falls' }));
    await waitFor(() => expect(toggle()).toHaveProp('value', false));
    expect(screen.getByText(NO_REMINDERS)).toBeOnTheScreen();
    expect(layer.held.size).toBe(0);
  });

  it('explains before the phone asks, and a refusal leaves it off with one calm line', async () => {
    layer.permissionHeld = 'undetermined';
    layer.answer = false;
    const dialog = explanationAnswered('Continue');
    renderWithSettings();
    fireEvent(toggle(), 'valueChange', true);
    expect(await screen.findByText(REFUSED_LINE)).toBeOnTheScreen();
    expect(dialog).toHaveBeenCalledWith(EXPLANATION_TITLE, EXPLANATION, expect.any(Array), expect.any(Object));
    // explained first, then asked once
    expect(askedWhenExplained).toEqual([0]);
    expect(layer.permissionRequests).toBe(1);
    expect(toggle()).toHaveProp('value', false);
    expect(screen.getByText(NO_REMINDERS)).toBeOnTheScreen();
  });

  it('asks nothing when the person says not now, and turns on once they allow it', async () => {
    layer.permissionHeld = 'undetermined';
    const dialog = explanationAnswered('Not now');
    renderWithSettings();
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toggle()).toHaveProp('disabled', false));
    expect(toggle()).toHaveProp('value', false);
    expect(screen.queryByTestId('remind-me-note')).toBeNull();
    expect(layer.permissionRequests).toBe(0);
    explanationAnswered('Continue');
    fireEvent(toggle(), 'valueChange', true);
    expect(await screen.findByText('Every day at 11:00 PM your time.')).toBeOnTheScreen();
    expect(layer.permissionRequests).toBe(1);
  });

  it('says at once how to allow notifications the phone has refused for good', async () => {
    layer.permissionHeld = 'denied';
    const dialog = explanationAnswered('Continue');
    renderWithSettings();
    fireEvent(toggle(), 'valueChange', true);
    expect(await screen.findByText(REFUSED_LINE)).toBeOnTheScreen();
    expect(dialog).not.toHaveBeenCalled();
    expect(layer.permissionRequests).toBe(0);
  });

  it.each([
    // case, held, the person's answer to the explanation, the phone's answer, push told
    ['allowed after the explanation', 'undetermined', 'Continue', true, 1],
    ['refused after the explanation', 'undetermined', 'Continue', false, 1],
    ['"Not now": the phone never asked', 'undetermined', 'Not now', true, 0],
    ['already allowed: nobody asked', 'granted', 'Continue', true, 0],
  ] as const)('tells the push registration when the phone asked: %s', async (_, held, explained, answer, told) => {
    layer.permissionHeld = held;
    layer.answer = answer;
    explanationAnswered(explained);
    renderWithSettings();
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(toggle()).toHaveProp('disabled', false));
    expect(layer.permissionRequests).toBe(told);
    expect(permissionAnswered).toHaveBeenCalledTimes(told);
  });

  it('on the web says the reminder comes while the app is open', async () => {
    layer = fakeReminderLayer('inApp');
    renderWithSettings();
    fireEvent(toggle(), 'valueChange', true);
    expect(await screen.findByText('At 11:00 PM your time, while Kivora Live is open.')).toBeOnTheScreen();
  });

  it('follows a changed window the livecam now shows', async () => {
    const view = renderWithSettings();
    fireEvent(toggle(), 'valueChange', true);
    await screen.findByText('Every day at 11:00 PM your time.');
    const later = viewingTimesOf({
      best_viewing_start_time: '07:30:00',
      best_viewing_end_time: '10:00:00',
      location: aCameraLocation('America/Anchorage'),
    });
    view.rerender(withSettings(later));
    expect(await screen.findByText('Every day at 12:30 AM your time.')).toBeOnTheScreen();
    expect(layer.held.get('reminder-1')?.time).toEqual({ hour: 0, minute: 30 });
  });

  it('is not offered for a camera without a zone', () => {
    renderWithSettings(viewingTimesOf({ best_viewing_start_time: '06:00', best_viewing_end_time: '10:00' }));
    expect(screen.queryByTestId('remind-me')).toBeNull();
  });
});
