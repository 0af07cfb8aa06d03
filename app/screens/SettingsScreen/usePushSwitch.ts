import { useEffect, useEffectEvent, useState } from 'react';

import { pushNotifications } from '@/services/pushNotifications';
import { subscriptionChoice, useQuery, type OperationData } from '@/store/content';
import { saveNotificationsChoice } from '@/store/notificationsChoice';
import { useNotifications } from '@/components/NotificationsProvider/NotificationsContext';
import type { NotificationSwitch } from './notificationSwitch';

type UpsertData = OperationData<'mutateUpsertPushNotificationSubscription'>;

/**
 * The Settings switch for push alerts, kept in step with the phone's permission, the notifications
 * provider and the service's answer to the last change.
 */
export function usePushSwitch(): NotificationSwitch {
  const {
    pushToken,
    currentPermissions,
    registerForPushNotificationsAsync,
    permissionRefused = false,
    activeNotificationSubscription,
  } = useNotifications();
  const [value, setValue] = useState(activeNotificationSubscription);
  const binding = useQuery<UpsertData>();

  const granted = currentPermissions?.granted === true;
  // A phone that cannot notify (no record: an emulator, a build that cannot register) or whose user
  // refused is blocked; one not asked yet is not: turning the switch on is when it asks.
  const blocked = !granted && (currentPermissions === undefined || permissionRefused);
  const register = useEffectEvent(() => void registerForPushNotificationsAsync());

  // The provider's view of the subscription, when it changes, is what the switch shows.
  const [seenActive, setSeenActive] = useState(activeNotificationSubscription);
  if (activeNotificationSubscription !== seenActive) {
    setSeenActive(activeNotificationSubscription);
    if (activeNotificationSubscription !== value) setValue(activeNotificationSubscription);
  }

  // A subscription the service keeps active while the switch shows it off wins: the switch follows it,
  // and the phone registers again so that alerts can arrive.
  const answerText = JSON.stringify(binding.data ?? null);
  const [seenAnswer, setSeenAnswer] = useState(answerText);
  const [keptActive, setKeptActive] = useState(0);
  if (answerText !== seenAnswer) {
    setSeenAnswer(answerText);
    if (binding.data?.upsertPushNotificationSubscription?.active === true && value !== true) {
      setValue(true);
      setKeptActive((count) => count + 1);
    }
  }
  useEffect(() => {
    if (keptActive > 0) register();
  }, [keptActive]);

  const flip = () => {
    if (!granted) {
      // The person turns notifications on: kept as their choice, then the phone asks.
      setValue(true);
      void saveNotificationsChoice(true).then(registerForPushNotificationsAsync);
      return;
    }
    const next = !value;
    setValue(next);
    void saveNotificationsChoice(next);
    // Without a token there is no subscription to change; the kept choice is what the next start sends.
    if (!pushToken) return;
    binding.setQuery(subscriptionChoice(pushToken, next));
  };

  // The switch shows off without the permission: alerts cannot reach a phone that may not notify, whatever was chosen.
  const openSettings = permissionRefused && pushNotifications.openSettings;
  return {
    value: granted && value === true,
    blocked,
    flip,
    openSettings: openSettings ? () => void openSettings().catch(() => undefined) : undefined,
  };
}
