import { showAlert } from '../../services/alert';
import type { PermissionRecord, PushNotificationsLayer } from '../../services/pushNotifications';
import { loadNotificationsChoice } from '../../store/notificationsChoice';

export const PERMISSION_REFUSED_MESSAGE = 'Failed to get push token for push notification!';
export const EMULATOR_MESSAGE = 'Must use physical device for Push Notifications';

/** Where a registration publishes what it learns, as it learns it. */
export interface RegistrationSteps {
  /** The permission record read before anything was asked. */
  permissions(record: PermissionRecord): void;
  /** The token, and whether the user's kept choice has alerts off. */
  token(token: string, notificationsDisabled: boolean): void;
}

/**
 * Registers the phone for push: asks for the permission when it is not held yet, obtains the token
 * and, on Android, makes the notification channel. Gives the token, or nothing after a refusal, on an
 * emulator, where there is no push (the web) or when the push service fails. A failing step ends the
 * registration quietly; what was published before it stays.
 */
export async function registerForPushNotifications(
  push: PushNotificationsLayer,
  projectId: string,
  steps: RegistrationSteps,
): Promise<string | undefined> {
  if (!push.supported) return undefined;
  let token: string | undefined;
  try {
    if (push.isDevice()) {
      const existing = await push.getPermissions();
      let status = existing.status;
      if (status !== 'granted') status = (await push.requestPermissions()).status;
      if (status !== 'granted') {
        showAlert(PERMISSION_REFUSED_MESSAGE);
        return undefined;
      }
      steps.permissions(existing);
      const obtained = await push.getPushToken(projectId);
      // Someone who turned alerts off in Settings keeps them off; a phone that never chose has them on.
      const enabled = await loadNotificationsChoice();
      token = obtained;
      steps.token(obtained, enabled === false);
    } else {
      showAlert(EMULATOR_MESSAGE);
    }
    await push.setNotificationChannel();
  } catch (error) {
    if (__DEV__) console.warn('Push registration stopped', error);
  }
  return token;
}
