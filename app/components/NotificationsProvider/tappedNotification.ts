import type { NavigationAction } from '@react-navigation/native';

import { openLivecamByKey, type LivecamParams } from '@/navigation/livecamRoutes';
import type { NotificationData } from '@/services/pushNotifications';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The livecam a notification names, as route parameters; nothing when it names none usable. */
function livecamOf(value: unknown): LivecamParams | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  return isId(record.id) ? { ...record, id: String(record.id) } : undefined;
}

/**
 * A tapped notification: its alert counts as seen for the rest of the run (the banner will not show
 * it), and its livecam opens, or comes back to the front when it is already open.
 */
export function handleTappedNotification(
  data: NotificationData,
  markAlertSeen: (alertId: string) => unknown,
  navigate: (action: NavigationAction) => void,
): void {
  if (isId(data.alertId)) markAlertSeen(String(data.alertId));
  const livecam = livecamOf(data.livecam);
  if (livecam) navigate(openLivecamByKey(livecam));
}
