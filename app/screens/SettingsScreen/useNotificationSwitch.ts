import { pushNotifications } from '@/services/pushNotifications';
import type { NotificationSwitch } from './notificationSwitch';
import { useBannerSwitch } from './useBannerSwitch';
import { usePushSwitch } from './usePushSwitch';

/** The Settings switch: push alerts on phones; where there is no push (the web), the in-app banners. */
export function useNotificationSwitch(): NotificationSwitch {
  const push = usePushSwitch();
  const banners = useBannerSwitch();
  return pushNotifications.supported ? push : banners;
}
