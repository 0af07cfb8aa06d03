import { load, save, STORAGE_KEYS } from '@/services/storage';

/*
 * The player alerts already tapped or dismissed on this phone, so that a reload or a restart does not
 * bring their banners back. A JSON list of [alert id, the instant (ms) the alert ends] pairs, in the
 * order they were seen; an alert is forgotten once it has ended, as it can never show again anyway,
 * so the key stays small.
 */

/** More alerts than the service ever has current at once; the ones seen longest ago go first beyond it. */
export const MOST_SEEN_ALERTS = 50;
const LONGEST_ID = 64;

/** Alert id → the instant it ends, in the order the alerts were seen. */
export type SeenAlerts = Map<string, number>;

/** The entries that still matter now: alerts not yet ended, at most `MOST_SEEN_ALERTS` of the latest seen. */
export function stillCurrent(seen: ReadonlyMap<string, number>, now: number): SeenAlerts {
  const kept = [...seen].filter(([, ending]) => ending > now);
  return new Map(kept.slice(-MOST_SEEN_ALERTS));
}

const isEntry = (entry: unknown): entry is [string, number] =>
  Array.isArray(entry) &&
  entry.length === 2 &&
  typeof entry[0] === 'string' &&
  entry[0] !== '' &&
  entry[0].length <= LONGEST_ID &&
  typeof entry[1] === 'number' &&
  Number.isFinite(entry[1]);

/** The stored value read back; anything damaged (not a list, odd ids or times) is left out. */
export function readSeenAlerts(value: unknown, now: number): SeenAlerts {
  if (!Array.isArray(value)) return new Map();
  return stillCurrent(new Map(value.filter(isEntry)), now);
}

export async function loadSeenAlerts(now: number): Promise<SeenAlerts> {
  return readSeenAlerts(await load<unknown>(STORAGE_KEYS.seenAlerts), now);
}

/** Writes the alerts that have not ended yet; never fails. */
export function saveSeenAlerts(seen: ReadonlyMap<string, number>, now: number): Promise<boolean> {
  return save(STORAGE_KEYS.seenAlerts, [...stillCurrent(seen, now)]);
}
