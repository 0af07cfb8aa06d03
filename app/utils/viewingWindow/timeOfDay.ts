import { DAY_MS, MINUTE_MS } from '@/utils/zonedTime/zoneClock';
import { readInstantText } from '@/utils/zonedTime/readInstantText';

/** Minutes after midnight, 0 to 1439. */
export type TimeOfDay = number;

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * A time of day as the service writes one: "06:00:00", "6:00", or a full date-time, whose time of
 * day (as written, in its own offset) is the one used. Anything else is no time at all.
 */
export function parseTimeOfDay(value: unknown): TimeOfDay | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const clock = CLOCK.exec(text);
  if (clock) {
    const [hours, minutes, seconds = 0] = clock.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
    if (minutes > 59 || seconds > 59) return undefined;
    // "24:00" closes a day; it is the same time of day as midnight.
    if (hours === 24 && minutes === 0 && seconds === 0) return 0;
    return hours < 24 ? hours * 60 + minutes : undefined;
  }
  // Only a text that carries a date counts here: the date parsers also read bare numbers and words.
  if (!/^\d{4}-\d{2}-\d{2}[T ]\d{1,2}:\d{2}/.test(text)) return undefined;
  const written = readInstantText(text);
  if (!written) return undefined;
  const wall = written.instant + written.offset;
  return Math.floor((((wall % DAY_MS) + DAY_MS) % DAY_MS) / MINUTE_MS);
}
