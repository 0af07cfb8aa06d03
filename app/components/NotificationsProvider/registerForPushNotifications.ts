import { translate } from '@/i18n';
import { config } from '@/config';
import { showAlert } from '@/services/alert';
import type { PermissionRecord, PushNotificationsLayer } from '@/services/pushNotifications';
import { loadNotificationsChoice } from '@/store/notificationsChoice';
import { logger } from '@/services/logger';

export const EMULATOR_MESSAGE = translate('alerts.device');

/** Where a registration publishes what it learns, as it learns it. */
export interface RegistrationSteps {
  /** The permission record as it stands once the person was asked (or not), and whether it is their refusal. */
  permissions(record: PermissionRecord, refused: boolean): void;
  /** The token, and whether the user's kept choice has alerts off. */
  token(token: string, notificationsDisabled: boolean): void;
  /** The push service was asked for a token and failed (unreachable, for instance): worth another try. */
  tokenFailed?(): void;
}

// The build service's project ids are UUIDs; the service refuses anything else (an "@owner/slug" name too).
const PROJECT_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** How a registration may treat the person. */
export interface RegistrationOptions {
  /** Put the phone's question when the permission can still be asked for (the person turned notifications on). */
  ask?: boolean;
  /** The person was just asked elsewhere ("Remind me"): a permission not held now is their refusal. */
  answered?: boolean;
  /** A refusal noted before, where the phone's record may not tell of it. */
  refusedBefore?: boolean;
}

/**
 * Whether a permission that is not held was refused: the phone says so (denied, or it will not ask
 * again), or a refusal was noted. A refusal is never asked about again; the phone's settings can undo it.
 */
export function isRefusal(record: PermissionRecord, refusedBefore: boolean): boolean {
  return record.status !== 'granted' && (refusedBefore || record.status === 'denied' || !record.canAskAgain);
}

/** Whether push tokens can be asked for under this project id. */
export function isPushProjectId(projectId: string): boolean {
  return PROJECT_UUID.test(projectId);
}

/**
 * Registers the phone for push: makes the notification channel (Android), reads the permission, asks
 * for it only with `ask` and when it was neither held nor refused, then obtains the token. Gives the
 * token, or nothing without the permission, on an emulator, where there is no push (the web) or when
 * the push service fails. Nothing but an emulator puts up an alert: a token the push service would not
 * give goes to the log. A failing step ends the registration; what was published before it stays.
 *
 * A build without the build service's project id cannot be issued tokens: it asks the user nothing and
 * publishes nothing, as a phone that cannot register, and tells the developer once per attempt.
 */
export async function registerForPushNotifications(
  push: PushNotificationsLayer,
  projectId: string,
  steps: RegistrationSteps,
  { ask = false, answered = false, refusedBefore = false }: RegistrationOptions = {},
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
  try {
    // Before any question: Android 13 and later ask only for an app with a channel.
    await push.setNotificationChannel();
    if (!push.isDevice()) {
      showAlert(EMULATOR_MESSAGE);
      return undefined;
    }
    let record = await push.getPermissions();
    let asked = answered;
    if (ask && record.status !== 'granted' && !isRefusal(record, refusedBefore)) {
      record = await push.requestPermissions();
      asked = true;
    }
    const granted = record.status === 'granted';
    steps.permissions(record, !granted && (asked || isRefusal(record, refusedBefore)));
    if (!granted) return undefined;
    let token: string;
    try {
      token = await push.getPushToken(projectId);
    } catch (error) {
      steps.tokenFailed?.();
      logger.warn('No push token from the push service', error);
      return undefined;
    }
    // Someone who turned alerts off in Settings keeps them off; a phone that never chose has them on.
    const enabled = await loadNotificationsChoice();
    steps.token(token, enabled === false);
    return token;
  } catch (error) {
    if (__DEV__) logger.warn('Push registration stopped', error);
    return undefined;
  }
}
