import type { PermissionRecord } from '@/services/pushNotifications';

/** The push token, " -- " and the permission record as JSON; either part absent reads "null". */
export function debugText(pushToken: string | undefined, permissions: PermissionRecord | undefined): string {
  return `${pushToken || JSON.stringify(null)} -- ${JSON.stringify(permissions ?? null)}`;
}
