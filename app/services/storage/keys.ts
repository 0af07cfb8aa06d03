/*
 * Every key the app keeps a value under. The values are stored formats: phones hold data under them,
 * so a key is never renamed, only added (and an old one read once and removed, as the legacy ones are).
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
