import { useEffect, useEffectEvent, useState } from 'react';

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
    activeNotificationSubscription,
  } = useNotifications();
  const [value, setValue] = useState(activeNotificationSubscription);
  const binding = useQuery<UpsertData>();

  // Without a granted permission the phone shows no alerts, so the switch is blocked.
  const blocked = currentPermissions?.granted !== true;
  // A permission the user can still be asked for is asked for again, each time the record changes.
  const permissionsText = JSON.stringify(currentPermissions ?? null);
  const askAgain = currentPermissions !== undefined && !currentPermissions.granted && currentPermissions.canAskAgain;
  const register = useEffectEvent(() => void registerForPushNotificationsAsync());
  useEffect(() => {
    if (askAgain) register();
  }, [permissionsText, askAgain]);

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
    const next = !value;
    setValue(next);
    void saveNotificationsChoice(next);
    // Without a token there is no subscription to change; the kept choice is what the next start sends.
    if (!pushToken) return;
    binding.setQuery(subscriptionChoice(pushToken, next));
  };

  // A blocked switch shows off: alerts cannot reach a phone that may not notify, whatever was chosen.
  return { value: !blocked && value === true, blocked, flip };
}
