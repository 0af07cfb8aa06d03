import { load, save, STORAGE_KEYS } from '@/services/storage';

/*
 * The user's last choice of the Settings switch, kept on the phone so that turning alerts off survives
 * a restart. A JSON boolean; absent (never chosen) means alerts on.
 */

/** The stored choice, or undefined when the user never chose (or the value is not a boolean). */
export function loadNotificationsChoice(): Promise<boolean | undefined> {
  return load(STORAGE_KEYS.notificationsEnabled);
}

export function saveNotificationsChoice(enabled: boolean): Promise<boolean> {
  return save(STORAGE_KEYS.notificationsEnabled, enabled);
}
