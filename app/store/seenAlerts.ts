import { load, save, STORAGE_KEYS } from '@/services/storage';

/*
 * The player alerts already tapped or dismissed on this phone, so that a reload or a restart does not
 * bring their banners back. A JSON list of [alert id, the instant (ms) the alert ends] pairs, in the
 * order they were seen; an alert is forgotten once it has ended, as it can never show again anyway,
 * so the key stays small.
 */

/** More alerts than the service ever has current at once; the ones seen longest ago go first beyond it. */
export const MOST_SEEN_ALERTS = 50;

/** Alert id → the instant it ends, in the order the alerts were seen. */
export type SeenAlerts = Map<string, number>;

/** The entries that still matter now: alerts not yet ended, at most `MOST_SEEN_ALERTS` of the latest seen. */
export function stillCurrent(seen: ReadonlyMap<string, number>, now: number): SeenAlerts {
  const kept = [...seen].filter(([, ending]) => ending > now);
  return new Map(kept.slice(-MOST_SEEN_ALERTS));
}

export async function loadSeenAlerts(now: number): Promise<SeenAlerts> {
  return stillCurrent(new Map(await load(STORAGE_KEYS.seenAlerts, [])), now);
}

/** Writes the alerts that have not ended yet; never fails. */
export function saveSeenAlerts(seen: ReadonlyMap<string, number>, now: number): Promise<boolean> {
  return save(STORAGE_KEYS.seenAlerts, [...stillCurrent(seen, now)]);
}
