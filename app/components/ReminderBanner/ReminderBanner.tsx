import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { REMINDER_TITLE } from '@/services/reminders';
import { useRemindersStore, type Reminder } from '@/store/reminders';
import { DropdownBanner, type BannerCloseAction, type DropdownBannerHandle } from '@/components/DropdownBanner';
import { FOLLOW_UP_MS } from '@/components/NotificationAlert/NotificationAlert';
import { useNotifications } from '@/components/NotificationsProvider/NotificationsContext';
import { handleTappedNotification } from '@/components/NotificationsProvider/tappedNotification';

/** A reminder's banner stays this long unless it is tapped or dismissed. */
export const REMINDER_BANNER_MS = 20000;

function navigateAtRoot(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/**
 * While the app is open, a reminder that comes is shown as a banner of the alert kind: "Good time to
 * watch now" and the camera's title. A tap opens the livecam the way a tapped notification does.
 */
export function ReminderBanner() {
  const reminders = useRemindersStore();
  const { markAlertSeen } = useNotifications();
  const banner = useRef<DropdownBannerHandle>(null);
  const shown = useRef<Reminder[]>([]);
  const followUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!reminders) return undefined;
    const stop = reminders.onDue((reminder) => {
      shown.current.push(reminder);
      banner.current?.show({ type: 'info', title: REMINDER_TITLE, message: reminder.title, interval: REMINDER_BANNER_MS });
    });
    return () => {
      stop();
      clearTimeout(followUp.current);
    };
  }, [reminders]);

  const close = (action?: BannerCloseAction) => {
    const reminder = shown.current.shift();
    if (!reminder || action !== 'tap') return;
    // The banner slides away before the livecam comes, as an alert's does.
    clearTimeout(followUp.current);
    followUp.current = setTimeout(() => {
      handleTappedNotification({ livecam: { id: reminder.livecamId, title: reminder.title } }, markAlertSeen, navigateAtRoot);
    }, FOLLOW_UP_MS);
  };

  if (!reminders) return null;
  return <DropdownBanner ref={banner} onClose={close} onCancel={() => close()} />;
}
