import type { NavigationState } from '@react-navigation/native';

import type { ClockTime, ViewingWindow } from '@/utils/viewingWindow';

/*
 * Every key the app keeps a value under, the type of that value, and how a stored value is read back.
 * The keys and their values are stored formats: phones hold data under them, so a key is never
 * renamed, only added (and an old one read once and removed, as the legacy ones are), and a value's
 * form only ever grows in ways its reading already accepts.
 */

/** Keys of the key-value storage (values are JSON text). */
export const STORAGE_KEYS = {
  /** The content store's snapshot. */
  root: 'root',
  /** The user library's snapshot. */
  user: 'user',
  /** A stored user library that could not be read, kept aside instead of being overwritten. */
  userBackup: 'userBackup',
  /** The navigation state tree, written after every change. */
  navigationState: 'NAVIGATION_STATE',
  /** The update notes last shown. */
  updateId: 'updateId',
  /** The user's choice of push alerts. */
  notificationsEnabled: 'notificationsEnabled',
  /** The player alerts already shown. */
  seenAlerts: 'seenAlerts',
  /** The livecams the user asked to be reminded of. */
  reminders: 'reminders',
  /** The analytics session, so that a restart soon after continues it. */
  analyticsSession: 'analyticsSession',
  /** What the app remembers of asking for notifications: the favourite's offer made, a refusal. */
  notificationsAsked: 'notificationsAsked',
  /** Earlier versions' lists, carried into the user library once and removed. */
  legacyFavorites: 'favorites',
  legacyContinueWatching: 'continueWatching',
  // The favourite kinds ("camGroups", "livecams") followed by "Favorites", written out: they name what
  // earlier versions stored and must not follow a change of the kinds.
  legacyCamGroupFavorites: 'camGroupsFavorites',
  legacyLivecamFavorites: 'livecamsFavorites',
} as const;

/** Keys of the secure storage. */
export const SECURE_STORAGE_KEYS = {
  /** The analytics device identifier. */
  deviceId: 'deviceId',
} as const;

type Keys = typeof STORAGE_KEYS;
export type StorageKey = Keys[keyof Keys];
/** Keys of earlier versions: read and removed, never written. */
type LegacyKey = Keys['legacyFavorites' | 'legacyContinueWatching' | 'legacyCamGroupFavorites' | 'legacyLivecamFavorites'];
/** Keys written and never read back. */
type WrittenOnlyKey = Keys['userBackup' | 'navigationState'];
/** Keys `load` and `read` take: every key that is read back. */
export type ReadKey = Exclude<StorageKey, WrittenOnlyKey>;
/** Keys `save` takes: every key the app writes as the JSON of its value. */
export type SavedKey = Exclude<StorageKey, LegacyKey | Keys['userBackup']>;
/** Keys `saveText` takes: their value is a text the caller made (the content store's own JSON, a backup copy). */
export type TextKey = Keys['root' | 'userBackup'];

/** One entry of a user library list: the id of a livecam or camera group, compared as exact text. */
export interface StoredRecord {
  readonly id: string;
}

export interface StoredLibrary {
  livecamFavorites: StoredRecord[];
  camGroupFavorites: StoredRecord[];
  continueWatching: StoredRecord[];
}

/** A viewing-time reminder that is on. */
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

/** What the app remembers of asking for notifications. */
export interface NotificationsAsked {
  /** The offer after the first favourite was made: it is never made again. */
  favoriteOffered: boolean;
  /** The person refused, where the phone's own record may not say so (a question dismissed unanswered). */
  refused: boolean;
}

/** A player alert already shown: its id and the instant (ms) it ends. */
export type SeenAlert = [id: string, ending: number];

/** A GA4 session: its id (the Unix time, in seconds, it started) and the instant (ms) of its latest event. */
export interface AnalyticsSession {
  id: number;
  last: number;
}

/** What each key holds: the value `save` takes and `load` gives back. */
export interface StoredValues {
  /** Any JSON: the content model checks it when it makes the store from it. */
  [STORAGE_KEYS.root]: unknown;
  [STORAGE_KEYS.user]: StoredLibrary;
  /** The text that was stored under `user`, as it was. */
  [STORAGE_KEYS.userBackup]: string;
  [STORAGE_KEYS.navigationState]: NavigationState;
  /** The release whose notes were acknowledged. */
  [STORAGE_KEYS.updateId]: number;
  [STORAGE_KEYS.notificationsEnabled]: boolean;
  /** In the order the alerts were seen. */
  [STORAGE_KEYS.seenAlerts]: SeenAlert[];
  /** In the order they were turned on, a livecam once. */
  [STORAGE_KEYS.reminders]: Reminder[];
  [STORAGE_KEYS.analyticsSession]: AnalyticsSession;
  [STORAGE_KEYS.notificationsAsked]: NotificationsAsked;
  /** Ids; the versions that wrote them also wrote them as numbers, which are read as their text. */
  [STORAGE_KEYS.legacyFavorites]: string[];
  [STORAGE_KEYS.legacyContinueWatching]: string[];
  [STORAGE_KEYS.legacyCamGroupFavorites]: string[];
  [STORAGE_KEYS.legacyLivecamFavorites]: string[];
}

/**
 * Reads a key's value back from its parsed JSON, which may be anything: stored data can be damaged,
 * or written by someone else. Gives the value (no more of it than the key's type), or undefined when
 * nothing of it can be used; calls `dropped` for each part it left out.
 */
export type Reader<T> = (stored: unknown, dropped: () => void) => T | undefined;

/** Ids of livecams and camera groups are short; anything longer is damage, not an id. */
const LONGEST_ID = 256;
/** Player alert ids are shorter still. */
const LONGEST_ALERT_ID = 64;
const LONGEST_REMINDER_TEXT = 300;
/** More reminders than anyone sets; a damaged value can never make the app schedule without end. */
export const MOST_REMINDERS = 50;

const isList = Array.isArray;

const isId = (value: unknown, longest = LONGEST_ID): value is string =>
  typeof value === 'string' && value !== '' && value.length <= longest;

const isText = (value: unknown, blank = false): value is string =>
  typeof value === 'string' && value.length <= LONGEST_REMINDER_TEXT && (blank || value.trim() !== '');

const isWhole = (value: unknown, below: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < below;

/** A record without a text id is dropped on its own: one damaged entry never costs the ones beside it. */
function readLibrary(stored: unknown, dropped: () => void): StoredLibrary | undefined {
  if (stored == null) return undefined;
  if (typeof stored !== 'object' || isList(stored)) {
    dropped();
    return undefined;
  }
  const library: StoredLibrary = { livecamFavorites: [], camGroupFavorites: [], continueWatching: [] };
  for (const name of Object.keys(library) as (keyof StoredLibrary)[]) {
    const list = (stored as Record<string, unknown>)[name];
    if (list === undefined) continue;
    if (!isList(list)) {
      dropped();
      continue;
    }
    for (const entry of list) {
      const id: unknown = entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
      if (isId(id)) library[name].push({ id });
      else dropped();
    }
  }
  return library;
}

function readIds(stored: unknown): string[] | undefined {
  if (!isList(stored)) return undefined;
  const ids: string[] = [];
  for (const entry of stored) {
    const id: unknown = typeof entry === 'number' && Number.isFinite(entry) ? String(entry) : entry;
    if (isId(id)) ids.push(id);
  }
  return ids;
}

const isSeenAlert = (entry: unknown): entry is SeenAlert =>
  isList(entry) && entry.length === 2 && isId(entry[0], LONGEST_ALERT_ID) && typeof entry[1] === 'number' && Number.isFinite(entry[1]);

function readReminder(value: unknown): Reminder | undefined {
  if (!value || typeof value !== 'object' || isList(value)) return undefined;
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

/** Anything damaged is left out, and a livecam counts once. */
function readReminders(stored: unknown): Reminder[] | undefined {
  if (!isList(stored)) return undefined;
  const byLivecam = new Map<string, Reminder>();
  for (const entry of stored) {
    const reminder = readReminder(entry);
    if (reminder && !byLivecam.has(reminder.livecamId)) byLivecam.set(reminder.livecamId, reminder);
    if (byLivecam.size === MOST_REMINDERS) break;
  }
  return [...byLivecam.values()];
}

/** How each key's value is read back (see `Reader`). */
export const READERS: { readonly [K in ReadKey]: Reader<StoredValues[K]> } = {
  [STORAGE_KEYS.root]: (stored) => stored,
  [STORAGE_KEYS.user]: readLibrary,
  [STORAGE_KEYS.updateId]: (stored) => (typeof stored === 'number' ? stored : undefined),
  [STORAGE_KEYS.notificationsEnabled]: (stored) => (typeof stored === 'boolean' ? stored : undefined),
  /** Entries with odd ids or times are left out. */
  [STORAGE_KEYS.seenAlerts]: (stored) => (isList(stored) ? stored.filter(isSeenAlert) : undefined),
  [STORAGE_KEYS.reminders]: readReminders,
  [STORAGE_KEYS.analyticsSession]: (stored) => {
    const { id, last } = (stored ?? {}) as Record<string, unknown>;
    return isWhole(id, 1e11) && isWhole(last, 1e14) ? { id, last } : undefined;
  },
  /** A member that is not `true` counts as not done: at worst the app asks once more. */
  [STORAGE_KEYS.notificationsAsked]: (stored) =>
    stored && typeof stored === 'object' && !isList(stored)
      ? { favoriteOffered: (stored as Record<string, unknown>).favoriteOffered === true, refused: (stored as Record<string, unknown>).refused === true }
      : undefined,
  [STORAGE_KEYS.legacyFavorites]: readIds,
  [STORAGE_KEYS.legacyContinueWatching]: readIds,
  [STORAGE_KEYS.legacyCamGroupFavorites]: readIds,
  [STORAGE_KEYS.legacyLivecamFavorites]: readIds,
};
