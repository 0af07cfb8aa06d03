import { saveNotificationsChoice } from '@/store/notificationsChoice';
import { useNotifications } from '@/components/NotificationsProvider/NotificationsContext';
import type { NotificationSwitch } from './notificationSwitch';

/**
 * The switch where there is no push (the web): it turns the in-app alert banners on and off. Nothing
 * blocks it, and the choice is kept for the next visit.
 */
export function useBannerSwitch(): NotificationSwitch {
  const { notificationsDisabled, setNotificationsDisabled } = useNotifications();
  const flip = () => {
    const enabled = notificationsDisabled;
    setNotificationsDisabled(!enabled);
    void saveNotificationsChoice(enabled);
  };
  return { value: !notificationsDisabled, blocked: false, flip };
}
