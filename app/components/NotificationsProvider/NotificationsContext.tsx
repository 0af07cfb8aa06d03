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
  /** The phone's permission record, as the last registration left it. */
  currentPermissions: PermissionRecord | undefined;
  /**
   * Registers for push as the person turned notifications on: the phone asks for the permission when it
   * was neither held nor refused.
   */
  registerForPushNotificationsAsync: () => Promise<string | undefined>;
  /** The person refused notifications: only the phone's settings can turn them on now, and the app does not ask. */
  permissionRefused?: boolean;
  /** The phone asked for notifications elsewhere ("Remind me"): registers when they were allowed, notes a refusal. */
  permissionAnswered?: () => Promise<void>;
  /**
   * The person added a favourite: whether to offer them its alerts now (true once ever, while
   * notifications can still be asked for; the offer counts as made from then on).
   */
  offerAfterFavorite?: () => boolean;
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
  permissionRefused: false,
  permissionAnswered: async () => undefined,
  offerAfterFavorite: () => false,
  notificationsDisabled: false,
  setNotificationsDisabled: noop,
  activeNotificationSubscription: undefined,
  setActiveNotificationSubscription: undefined,
};

export const NotificationsContext = createContext<NotificationsContextValue>(notificationsContextDefaults);

export function useNotifications(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
