import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { focusedPath, homeStack } from '@test/render/renderNavigator';
import { sendQuery, setNotificationPreference } from '@/store/content';
import { loadNotificationsChoice } from '@/store/notificationsChoice';
import { pushNotifications, type PermissionRecord } from '@/services/pushNotifications';
import type { NotificationsContextValue } from '@/components/NotificationsProvider/NotificationsContext';
import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { navigateTo, renderAppTabs } from '@test/render/renderAppTabs';
import { SettingsScreen } from './SettingsScreen';

// The navigation map draws placeholders, and the real screens each test is about.
jest.mock('@/navigation/screens', () => require('@test/render/routeScreens').placeholderScreens());

withRealFetch();
const service = runContentService();

const TOKEN = 'ExponentPushToken[settings-test]';
const WARNING = "Notifications disabled. Please turn on notifications in your phone's app settings.";
const GRANTED: PermissionRecord = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const DENIED: PermissionRecord = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const UNDECIDED: PermissionRecord = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };

async function showSettings(notifications: Partial<NotificationsContextValue> = {}) {
  const register = jest.fn(async () => TOKEN);
  const app = await renderAppTabs({
    screens: { Settings: SettingsScreen },
    url: service().url,
    notifications: { registerForPushNotificationsAsync: register, ...notifications },
  });
  await navigateTo('Settings');
  const settings = within(screen.getByTestId('SettingsScreen'));
  const toggle = () => settings.getByRole('switch', { name: 'Enable notifications.' });
  return { ...app, register, settings, toggle };
}

const upserts = () =>
  service().requests.filter((request) => request.operationName === 'upsertPushNotificationSubscription');

describe('SettingsScreen', () => {
  beforeEach(() => service().reset());

  it.each([
    ['no permission record (an emulator, a build that cannot register)', undefined, false, false],
    ['a refusal', DENIED, true, true],
    ['a refusal the app noted, the phone could still ask', UNDECIDED, true, true],
  ])('with %s, warns and blocks the switch, shown off, and asks nothing', async (_, currentPermissions, permissionRefused, settingsButton) => {
    // The provider's view of the subscription is "active" until the service says otherwise.
    const { settings, toggle, register } = await showSettings({ currentPermissions, permissionRefused, pushToken: undefined, activeNotificationSubscription: true });
    expect(settings.getByText(WARNING)).toBeOnTheScreen();
    expect(toggle()).toBeDisabled();
    expect(toggle()).not.toBeChecked();
    expect(register).not.toHaveBeenCalled();
    expect(settings.queryByRole('button', { name: 'Open settings' }) !== null).toBe(settingsButton);
  });

  it('"Open settings" opens the phone\'s settings after a refusal', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { settings } = await showSettings({ currentPermissions: DENIED, permissionRefused: true });
    fireEvent.press(settings.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it('offers no "Open settings" where the platform has no settings to open (the web)', async () => {
    const phoneSettings = pushNotifications.openSettings;
    pushNotifications.openSettings = undefined;
    try {
      const { settings } = await showSettings({ currentPermissions: DENIED, permissionRefused: true });
      expect(settings.getByText(WARNING)).toBeOnTheScreen();
      expect(settings.queryByRole('button', { name: 'Open settings' })).toBeNull();
    } finally {
      pushNotifications.openSettings = phoneSettings;
    }
  });

  it('with a permission not asked yet, shows the switch off and free; turning it on keeps the choice, then asks', async () => {
    const { settings, toggle, register } = await showSettings({ currentPermissions: UNDECIDED, pushToken: undefined, activeNotificationSubscription: true });
    expect(settings.queryByText(WARNING)).toBeNull();
    expect(toggle()).toBeEnabled();
    expect(toggle()).not.toBeChecked();
    expect(register).not.toHaveBeenCalled();
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    expect(await loadNotificationsChoice()).toBe(true);
    expect(upserts()).toHaveLength(0);
  });

  it('drops the warning once the permission is granted later', async () => {
    const { settings, toggle, setNotifications } = await showSettings({ currentPermissions: DENIED, permissionRefused: true });
    expect(settings.getByText(WARNING)).toBeOnTheScreen();
    act(() => setNotifications({ currentPermissions: GRANTED, permissionRefused: false, pushToken: TOKEN, activeNotificationSubscription: true }));
    expect(settings.queryByText(WARNING)).toBeNull();
    expect(settings.queryByRole('button', { name: 'Open settings' })).toBeNull();
    expect(toggle()).toBeEnabled();
    expect(toggle()).toBeChecked();
  });

  it("follows the provider's view of the subscription", async () => {
    const { toggle, setNotifications } = await showSettings({
      currentPermissions: GRANTED,
      pushToken: TOKEN,
      activeNotificationSubscription: false,
    });
    expect(toggle()).not.toBeChecked();
    act(() => setNotifications({ activeNotificationSubscription: true }));
    expect(toggle()).toBeChecked();
  });

  it('flipping sends the change for the token and keeps the choice on the phone', async () => {
    const { toggle } = await showSettings({ currentPermissions: GRANTED, pushToken: TOKEN, activeNotificationSubscription: true });
    expect(toggle()).toBeChecked();
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle()).not.toBeChecked();
    await waitFor(() => expect(upserts()).toHaveLength(1));
    expect(upserts()[0].variables).toEqual({ input: { token: TOKEN, active: false } });
    expect(upserts()[0].query).toMatch(/upsertPushNotificationSubscription\(input: \$input\)[\s\S]*token[\s\S]*active/);
    expect(await loadNotificationsChoice()).toBe(false);

    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(upserts()).toHaveLength(2));
    expect(upserts()[1].variables).toEqual({ input: { token: TOKEN, active: true } });
    expect(await loadNotificationsChoice()).toBe(true);
  });

  it('turns the switch back on when the service keeps the subscription active', async () => {
    const { toggle, store, register } = await showSettings({ currentPermissions: GRANTED, pushToken: TOKEN, activeNotificationSubscription: true });
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(() => expect(upserts()).toHaveLength(1));
    expect(toggle()).not.toBeChecked();
    expect(register).not.toHaveBeenCalled();

    // The start's own upsert (on another phone screen, or a late answer) leaves the record active.
    await act(async () => void (await sendQuery(store, setNotificationPreference({ token: TOKEN, active: true }))));
    await waitFor(() => expect(toggle()).toBeChecked());
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('a flip before the phone has a token keeps the choice and asks the service nothing', async () => {
    const { toggle } = await showSettings({ currentPermissions: GRANTED, pushToken: undefined, activeNotificationSubscription: true });
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(async () => expect(await loadNotificationsChoice()).toBe(false));
    expect(upserts()).toHaveLength(0);
  });

  it('"Privacy Policy" brings Home to the front with the policy on top, and back returns', async () => {
    const { settings } = await showSettings();
    await navigateTo('CamGroup', { id: '3' });
    await navigateTo('Settings');
    fireEvent.press(settings.getByRole('button', { name: 'Privacy Policy' }));
    expect(focusedPath()).toEqual(['Home', 'Privacy']);
    expect(homeStack()).toEqual(['HomeScreen', 'CamGroup:3', 'Privacy']);
    await act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Home', 'CamGroup']);
  });
});

describe('DebugButton', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());

  it.each([
    ['a token and a record', TOKEN, GRANTED, `${TOKEN} -- ${JSON.stringify(GRANTED)}`],
    ['neither', undefined, undefined, 'null -- null'],
    ['a record but no token', undefined, DENIED, `null -- ${JSON.stringify(DENIED)}`],
  ])('a long press shows "Debug" with %s', async (_, pushToken, currentPermissions, message) => {
    const { settings } = await showSettings({ pushToken, currentPermissions });
    const label = settings.getByRole('button', { name: 'Version 1.0.0' });
    expect(within(label).getByText('1.0.0')).toBeOnTheScreen();
    fireEvent.press(label);
    expect(alert).not.toHaveBeenCalled();
    fireEvent(label, 'longPress');
    expect(alert).toHaveBeenCalledWith('Debug', message);
  });
});
