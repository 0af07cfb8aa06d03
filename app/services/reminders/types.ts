import { translate } from '@/i18n';
import type { ClockTime } from '@/utils/viewingWindow';

/** A listener that can be taken away again. */
export interface ReminderSubscription {
  remove(): void;
}

/**
 * What a reminder carries: the livecam, in the same shape as a push alert's, so a tap on it opens the
 * livecam the way a tapped push notification does; and the mark that tells it from a push alert.
 */
export interface ReminderData {
  [member: string]: unknown;
  reminder: true;
  livecam: { id: string; title: string };
}

/** One daily reminder to schedule: when on the phone's clock, and what it says. */
export interface ReminderRequest {
  livecamId: string;
  title: string;
  time: ClockTime;
}

/** Whether the platform lets the app deliver reminders: yes, not yet asked, or refused for good. */
export type ReminderPermission = 'granted' | 'undetermined' | 'denied';

/**
 * The phone's facility for reminders at a time of day. On phones the system delivers them as local
 * notifications, also while the app is closed; on the web they exist only while the app is open.
 * Every operation may fail (the platform refuses); callers decide what a failure means.
 */
export interface ReminderLayer {
  /** 'notification': the system delivers them, even with the app closed; 'inApp': only while the app is open. */
  readonly delivery: 'notification' | 'inApp';
  permission(): Promise<ReminderPermission>;
  /** Asks the person; true when they allowed it. */
  requestPermission(): Promise<boolean>;
  /** Schedules a reminder that repeats daily at its time; gives its identifier. */
  schedule(request: ReminderRequest): Promise<string>;
  cancel(identifier: string): Promise<void>;
  /** The identifiers of the reminders the platform holds now. */
  scheduled(): Promise<string[]>;
  /** Hears each reminder as it comes while the app is open. */
  onDue(listener: (data: ReminderData) => void): ReminderSubscription;
}

export const REMINDER_TITLE = translate('alerts.reminder');

export const reminderDataOf = ({ livecamId, title }: ReminderRequest): ReminderData => ({
  reminder: true,
  livecam: { id: livecamId, title },
});

/** The data of a delivered notification, when it is one of the app's reminders. */
export function asReminderData(data: unknown): ReminderData | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  const livecam = record.livecam as Record<string, unknown> | undefined;
  if (record.reminder !== true || !livecam || typeof livecam !== 'object' || typeof livecam.id !== 'string') return undefined;
  return { reminder: true, livecam: { id: livecam.id, title: typeof livecam.title === 'string' ? livecam.title : '' } };
}
