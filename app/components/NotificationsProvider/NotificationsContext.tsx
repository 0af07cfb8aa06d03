import { createContext, useContext } from 'react';

import type { PermissionRecord } from '@/services/pushNotifications';

/** What the notifications provider publishes to the rest of the app. */
export interface NotificationsContextValue {
  /** The push token; absent until registration has obtained one. */
  pushToken: string | undefined;
  /**
   * Alert ids seen in this run (banner closed or push notification tapped). Never changed: each change
   * publishes a new set, so its readers are drawn again.
   */
  alreadySeen: ReadonlySet<string>;
  /** Publishes `seen` as the seen alerts in place of the set before. */
  setAlreadySeen: (seen: ReadonlySet<string>) => void;
  /** Adds the alerts to the seen ones; gives the set that holds them (the one published next). */
  markAlertSeen: (...alertIds: string[]) => ReadonlySet<string>;
  /** The permission record read at the start of the registration that obtained the token. */
  currentPermissions: PermissionRecord | undefined;
  registerForPushNotificationsAsync: () => Promise<string | undefined>;
  notificationsDisabled: boolean;
  setNotificationsDisabled: (disabled: boolean) => void;
  /** Whether the service's subscription record for the token is active; true until it says otherwise. */
  activeNotificationSubscription?: boolean;
  setActiveNotificationSubscription?: (active: boolean) => void;
}

const noop = () => undefined;
const noneSeen: ReadonlySet<string> = new Set<string>();

/** What a consumer sees outside any provider. */
export const notificationsContextDefaults: NotificationsContextValue = {
  pushToken: '',
  alreadySeen: noneSeen,
  setAlreadySeen: noop,
  markAlertSeen: () => noneSeen,
  currentPermissions: undefined,
  registerForPushNotificationsAsync: async () => undefined,
  notificationsDisabled: false,
  setNotificationsDisabled: noop,
  activeNotificationSubscription: undefined,
  setActiveNotificationSubscription: undefined,
};

export const NotificationsContext = createContext<NotificationsContextValue>(notificationsContextDefaults);

export function useNotifications(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
