import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
// Named, not through the namespace: the linter does not see the enum among the namespace's re-exports.
import { AndroidImportance } from 'expo-notifications';
import { Linking } from 'react-native';

import { isAndroid } from '@/platform';
import type { NotificationData, PermissionRecord, PushNotificationsLayer, TappedNotification } from './types';

export type { NotificationData, PermissionRecord, PushNotificationsLayer, PushSubscription, TappedNotification } from './types';

/* Push on phones: expo-notifications for the notifications, expo-device for telling a phone from an emulator. */

const ANDROID_CHANNEL: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
  sound: 'default',
};

function permissionRecord(response: Notifications.NotificationPermissionsStatus): PermissionRecord {
  return { ...response, status: String(response.status), granted: response.granted, canAskAgain: response.canAskAgain };
}

function tappedOf(response: Notifications.NotificationResponse): TappedNotification {
  const request = response?.notification?.request;
  const data: unknown = request?.content?.data;
  return {
    identifier: String(request?.identifier ?? ''),
    data: data && typeof data === 'object' && !Array.isArray(data) ? (data as NotificationData) : {},
  };
}

export const pushNotifications: PushNotificationsLayer = {
  supported: true,
  isDevice: () => Device.isDevice,
  getPermissions: async () => permissionRecord(await Notifications.getPermissionsAsync()),
  requestPermissions: async () => permissionRecord(await Notifications.requestPermissionsAsync()),
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  setNotificationChannel: async () => {
    if (isAndroid()) await Notifications.setNotificationChannelAsync('default', ANDROID_CHANNEL);
  },
  setForegroundPresentation: () =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    }),
  addReceivedListener: (listener) =>
    Notifications.addNotificationReceivedListener((notification) => listener(notification.request.identifier)),
  addResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) => listener(tappedOf(response))),
  takeLaunchResponse: async () => {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return undefined;
    Notifications.clearLastNotificationResponse();
    return tappedOf(response);
  },
  dismissNotification: (requestId) => Notifications.dismissNotificationAsync(requestId),
  clearNotificationList: async () => {
    if (isAndroid()) await Notifications.dismissAllNotificationsAsync();
  },
  addTokenChangeListener: (listener) => Notifications.addPushTokenListener(() => listener()),
  openSettings: () => Linking.openSettings(),
};
