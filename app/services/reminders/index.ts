import { nextDailyInstant } from '@/utils/viewingWindow/reminderTime';
import { phoneZone } from '@/utils/zonedTime/zoneClock';
import { reminderDataOf, type ReminderData, type ReminderLayer, type ReminderRequest } from './types';

export { REMINDER_TITLE, type ReminderData, type ReminderLayer, type ReminderPermission, type ReminderRequest } from './types';

/*
 * Reminders on the web: there is no notification to schedule and no browser permission is asked for.
 * While the app is open each reminder comes at its time on the computer's clock, for the app to show
 * as a banner; a reload schedules them again.
 */

/** The clock is looked at again at least this often, so a computer waking from sleep is not late by much. */
const LOOK_AGAIN_MS = 60000;

interface Pending {
  request: ReminderRequest;
  due: number;
}

const pending = new Map<string, Pending>();
const listeners = new Set<(data: ReminderData) => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

function arm(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (pending.size === 0) return;
  const soonest = Math.min(...[...pending.values()].map((entry) => entry.due));
  timer = setTimeout(comeDue, Math.max(0, Math.min(soonest - Date.now(), LOOK_AGAIN_MS)));
}

function comeDue(): void {
  timer = undefined;
  const now = Date.now();
  for (const entry of pending.values()) {
    if (entry.due > now) continue;
    entry.due = nextDailyInstant(entry.request.time, phoneZone(), now);
    for (const listener of [...listeners]) listener(reminderDataOf(entry.request));
  }
  arm();
}

export const reminders: ReminderLayer = {
  delivery: 'inApp',
  permission: async () => 'granted',
  requestPermission: async () => true,
  schedule: async (request) => {
    const identifier = `reminder-${request.livecamId}`;
    pending.set(identifier, { request, due: nextDailyInstant(request.time, phoneZone(), Date.now()) });
    arm();
    return identifier;
  },
  cancel: async (identifier) => {
    pending.delete(identifier);
    arm();
  },
  scheduled: async () => [...pending.keys()],
  onDue: (listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};
