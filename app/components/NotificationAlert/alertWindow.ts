import { readZonedTime } from '@/utils/zonedTime/readZonedTime';

/** The zone player alert times are written in, unless a time carries its own offset. */
export const ALERT_ZONE = 'America/Los_Angeles';

/** The longest delay a timer can wait; a longer one fires at once on every platform. */
export const LONGEST_TIMER_MS = 2 ** 31 - 1;

export interface AlertWindow {
  readonly starting?: unknown;
  readonly ending?: unknown;
}

/** The instant a service time stands for, or undefined when it is missing or unreadable. */
export function alertInstant(text: unknown): number | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  return readZonedTime(text.trim(), ALERT_ZONE);
}

/** Current: now is at or after the start and strictly before the end. */
export function isCurrent(alert: AlertWindow, now: number): boolean {
  const starting = alertInstant(alert.starting);
  const ending = alertInstant(alert.ending);
  return starting !== undefined && ending !== undefined && starting <= now && now < ending;
}

/** How long a banner stays: until the alert's end, at most as long as a timer can wait. */
export function closeIntervalUntilEnd(alert: AlertWindow, now: number): number {
  const ending = alertInstant(alert.ending) ?? now;
  return Math.min(Math.max(ending - now, 0), LONGEST_TIMER_MS);
}
