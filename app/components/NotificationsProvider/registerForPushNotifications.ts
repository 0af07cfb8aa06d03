import { translate } from '@/i18n';
import { config } from '@/config';
import { showAlert } from '@/services/alert';
import type { PermissionRecord, PushNotificationsLayer } from '@/services/pushNotifications';
import { loadNotificationsChoice } from '@/store/notificationsChoice';
import { logger } from '@/services/logger';

export const PERMISSION_REFUSED_MESSAGE = translate('alerts.refused');
export const EMULATOR_MESSAGE = translate('alerts.device');

/** Where a registration publishes what it learns, as it learns it. */
export interface RegistrationSteps {
  /** The permission record read before anything was asked. */
  permissions(record: PermissionRecord): void;
  /** The token, and whether the user's kept choice has alerts off. */
  token(token: string, notificationsDisabled: boolean): void;
  /** The push service was asked for a token and failed (unreachable, for instance): worth another try. */
  tokenFailed?(): void;
}

// The build service's project ids are UUIDs; the service refuses anything else (an "@owner/slug" name too).
const PROJECT_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Whether push tokens can be asked for under this project id. */
export function isPushProjectId(projectId: string): boolean {
  return PROJECT_UUID.test(projectId);
}

/**
 * Registers the phone for push: asks for the permission when it is not held yet, obtains the token
 * and, on Android, makes the notification channel. Gives the token, or nothing after a refusal, on an
 * emulator, where there is no push (the web) or when the push service fails. A failing step ends the
 * registration quietly; what was published before it stays.
 *
 * A build without the build service's project id cannot be issued tokens: it asks the user nothing and
 * publishes nothing, as a phone that cannot register, and tells the developer once per attempt.
 */
export async function registerForPushNotifications(
  push: PushNotificationsLayer,
  projectId: string,
  steps: RegistrationSteps,
): Promise<string | undefined> {
  if (!push.supported) return undefined;
  if (!isPushProjectId(projectId)) {
    if (__DEV__) {
      logger.warn(
        `Push registration skipped: the app config's extra.eas.projectId (build variable EAS_PROJECT_ID) is ${JSON.stringify(projectId)}, not the build service's project UUID for ${config.pushExperienceId}`,
      );
    }
    return undefined;
  }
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
      let obtained: string;
      try {
        obtained = await push.getPushToken(projectId);
      } catch (error) {
        steps.tokenFailed?.();
        throw error;
      }
      // Someone who turned alerts off in Settings keeps them off; a phone that never chose has them on.
      const enabled = await loadNotificationsChoice();
      token = obtained;
      steps.token(obtained, enabled === false);
    } else {
      showAlert(EMULATOR_MESSAGE);
    }
    await push.setNotificationChannel();
  } catch (error) {
    if (__DEV__) logger.warn('Push registration stopped', error);
  }
  return token;
}
