import { load, save, STORAGE_KEYS, type StoredValues } from '@/services/storage';

export type NotificationsAsked = StoredValues[typeof STORAGE_KEYS.notificationsAsked];

/*
 * What the app remembers of asking for notifications, kept on the phone: whether the offer after the
 * first favourite was made, and a refusal the phone's own record may not show.
 */

const NOTHING_ASKED: NotificationsAsked = { favoriteOffered: false, refused: false };

export function loadNotificationsAsked(): Promise<NotificationsAsked> {
  return load(STORAGE_KEYS.notificationsAsked, NOTHING_ASKED);
}

export function saveNotificationsAsked(asked: NotificationsAsked): Promise<boolean> {
  return save(STORAGE_KEYS.notificationsAsked, asked);
}
