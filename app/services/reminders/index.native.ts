import * as Notifications from 'expo-notifications';

import { pushNotifications } from '@/services/pushNotifications';
import { asReminderData, REMINDER_TITLE, reminderDataOf, type ReminderLayer } from './types';

export { REMINDER_TITLE, type ReminderData, type ReminderLayer, type ReminderPermission, type ReminderRequest } from './types';

/*
 * Reminders on phones: local notifications scheduled with expo-notifications, repeating daily at their
 * time on the phone's clock, with no push token or server involved. A tap on one reaches the app as
 * every tapped notification does.
 */
export const reminders: ReminderLayer = {
  delivery: 'notification',
  permission: async () => {
    const record = await Notifications.getPermissionsAsync();
    if (record.granted) return 'granted';
    return record.canAskAgain ? 'undetermined' : 'denied';
  },
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  schedule: async (request) => {
    // Android shows nothing on a channel that does not exist yet.
    await pushNotifications.setNotificationChannel();
    return Notifications.scheduleNotificationAsync({
      // One per livecam: scheduling it again replaces it.
      identifier: `reminder-${request.livecamId}`,
      content: { title: REMINDER_TITLE, body: request.title, data: reminderDataOf(request) },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: request.time.hour,
        minute: request.time.minute,
        channelId: 'default',
      },
    });
  },
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  scheduled: async () => (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
  onDue: (listener) =>
    Notifications.addNotificationReceivedListener((notification) => {
      const data = asReminderData(notification.request.content.data);
      if (data) listener(data);
    }),
};
