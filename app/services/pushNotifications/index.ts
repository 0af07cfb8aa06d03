import type { PushNotificationsLayer } from './types';

export type { NotificationData, PermissionRecord, PushNotificationsLayer, PushSubscription, TappedNotification } from './types';

/*
 * The web has no push: nothing is registered, no browser permission is asked for and no token is
 * given. The player alert banner still works, by polling.
 */
const noSubscription = { remove: () => undefined };
const nothingGranted = { status: 'undetermined', granted: false, canAskAgain: false };

export const pushNotifications: PushNotificationsLayer = {
  supported: false,
  isDevice: () => false,
  getPermissions: async () => nothingGranted,
  requestPermissions: async () => nothingGranted,
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  setNotificationChannel: async () => undefined,
  setForegroundPresentation: () => undefined,
  addReceivedListener: () => noSubscription,
  addResponseListener: () => noSubscription,
  takeLaunchResponse: async () => undefined,
  dismissNotification: async () => undefined,
  clearNotificationList: async () => undefined,
  addTokenChangeListener: () => noSubscription,
};
