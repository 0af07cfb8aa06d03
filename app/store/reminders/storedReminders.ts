import { load, save, STORAGE_KEYS } from '@/services/storage';
import type { ClockTime, ViewingWindow } from '@/utils/viewingWindow';

/*
 * The viewing-time reminders the person turned on, kept on the phone so they survive a restart. A
 * JSON list of records, one per livecam, in the order they were turned on. Nothing of the user
 * library lives here.
 */

/** More than anyone sets; a damaged value can never make the app schedule without end. */
export const MOST_REMINDERS = 50;
const LONGEST_TEXT = 300;

export interface Reminder {
  livecamId: string;
  /** The livecam's title, as the reminder and Settings say it. */
  title: string;
  /** The camera's best viewing window, on the camera's clock. */
  window: ViewingWindow;
  /** The camera's time zone. */
  zone: string;
  /** The time of day on the phone's clock at which the reminder was scheduled. */
  time: ClockTime;
  /** The platform's identifier of the scheduled reminder. */
  identifier: string;
}

const isText = (value: unknown, empty = false): value is string =>
  typeof value === 'string' && value.length <= LONGEST_TEXT && (empty || value.trim() !== '');

const isWhole = (value: unknown, below: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < below;

function readReminder(value: unknown): Reminder | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { livecamId, title, window, zone, time, identifier } = value as Record<string, unknown>;
  const span = window as Record<string, unknown> | null;
  const clock = time as Record<string, unknown> | null;
  if (!isText(livecamId) || !isText(title, true) || !isText(zone) || !isText(identifier)) return undefined;
  if (!span || typeof span !== 'object' || !isWhole(span.start, 1440) || !isWhole(span.end, 1440) || span.start === span.end) return undefined;
  if (!clock || typeof clock !== 'object' || !isWhole(clock.hour, 24) || !isWhole(clock.minute, 60)) return undefined;
  return {
    livecamId,
    title,
    window: { start: span.start, end: span.end },
    zone,
    time: { hour: clock.hour, minute: clock.minute },
    identifier,
  };
}

/** The stored value read back; anything damaged is left out, and a livecam counts once. */
export function readReminders(value: unknown): Reminder[] {
  if (!Array.isArray(value)) return [];
  const byLivecam = new Map<string, Reminder>();
  for (const entry of value) {
    const reminder = readReminder(entry);
    if (reminder && !byLivecam.has(reminder.livecamId)) byLivecam.set(reminder.livecamId, reminder);
    if (byLivecam.size === MOST_REMINDERS) break;
  }
  return [...byLivecam.values()];
}

export async function loadReminders(): Promise<Reminder[]> {
  return readReminders(await load<unknown>(STORAGE_KEYS.reminders));
}

/** Writes the whole list; never fails. */
export function saveReminders(reminders: readonly Reminder[]): Promise<boolean> {
  return save(STORAGE_KEYS.reminders, reminders);
}
