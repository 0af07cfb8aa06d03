import { load, save, STORAGE_KEYS, type Reminder } from '@/services/storage';

export { MOST_REMINDERS, type Reminder } from '@/services/storage';

/*
 * The viewing-time reminders the person turned on, kept on the phone so they survive a restart. A
 * JSON list of records, one per livecam, in the order they were turned on. Nothing of the user
 * library lives here.
 */

/** The stored list read back; anything damaged is left out, and a livecam counts once. */
export function loadReminders(): Promise<Reminder[]> {
  return load(STORAGE_KEYS.reminders, []);
}

/** Writes the whole list; never fails. */
export function saveReminders(reminders: readonly Reminder[]): Promise<boolean> {
  return save(STORAGE_KEYS.reminders, reminders);
}
