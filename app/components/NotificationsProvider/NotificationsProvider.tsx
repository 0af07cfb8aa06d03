import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { config } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { logGraphql } from '../../services/crashReporting';
import { pushNotifications, type PermissionRecord } from '../../services/pushNotifications';
import { useQuery, type OperationData } from '../../store/content';
import { loadNotificationsChoice } from '../../store/notificationsChoice';
import { NotificationsContext, type NotificationsContextValue } from '../../store/NotificationsContext';
import { registerForPushNotifications } from './registerForPushNotifications';
import { handleTappedNotification } from './tappedNotification';

type SubscriptionData = OperationData<'queryPushNotificationSubscription'>;

// Notifications that arrive while the app is open show as an alert, silently, badge untouched.
pushNotifications.setForegroundPresentation();

const ignore = () => undefined;

function navigateAtRoot(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/**
 * Registers the phone for push at start, keeps the content service's subscription for the token in
 * step with the user's choice, and opens the livecam of a tapped notification. Publishes all of it,
 * and the alerts seen in this run, through `NotificationsContext`.
 */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const { store, data, setQuery } = useQuery<SubscriptionData>();
  const [pushToken, setPushToken] = useState<string | undefined>(undefined);
  const [currentPermissions, setCurrentPermissions] = useState<PermissionRecord | undefined>(undefined);
  // Where there is no push (the web) the Settings switch governs the in-app banners instead: they stay
  // off until the kept choice has been read, so a person who turned them off never sees one at start.
  const [notificationsDisabled, setNotificationsDisabled] = useState(!pushNotifications.supported);
  const [activeNotificationSubscription, setActiveNotificationSubscription] = useState(true);
  // One set for the whole run, changed in place by the banner and by tapped notifications.
  const [alreadySeen, setAlreadySeenState] = useState(() => new Set<string>());
  const seen = useRef(alreadySeen);

  const setAlreadySeen = useCallback((next: Set<string>) => {
    seen.current = next;
    setAlreadySeenState(next);
  }, []);

  const registerForPushNotificationsAsync = useCallback(
    () =>
      registerForPushNotifications(pushNotifications, config.pushProjectId, {
        permissions: setCurrentPermissions,
        token: (token, disabled) => {
          setPushToken(token);
          setQuery((contentStore) => contentStore.findPushToken(token));
          logGraphql('getPushNotificationSettings');
          setNotificationsDisabled(disabled);
        },
      }),
    [setQuery],
  );

  useEffect(() => {
    let mounted = true;
    void registerForPushNotificationsAsync().then((token) => {
      if (mounted) setPushToken(token);
    });
    return () => {
      mounted = false;
    };
  }, [registerForPushNotificationsAsync]);

  useEffect(() => {
    if (pushNotifications.supported) return undefined;
    let mounted = true;
    void loadNotificationsChoice().then((enabled) => {
      if (mounted) setNotificationsDisabled(enabled === false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const received = pushNotifications.addReceivedListener((requestId) => {
      pushNotifications.dismissNotification(requestId).catch(ignore);
    });
    const response = pushNotifications.addResponseListener((notificationData) =>
      handleTappedNotification(notificationData, seen.current, navigateAtRoot),
    );
    return () => {
      received.remove();
      response.remove();
    };
  }, []);

  // The service's record for the token decides whether alerts are on; one without `active` counts as on.
  const dataText = JSON.stringify(data ?? null);
  const [examinedText, setExaminedText] = useState(dataText);
  if (dataText !== examinedText) {
    setExaminedText(dataText);
    const record = data?.pushNotificationSubscription;
    if (record) setActiveNotificationSubscription(record.active ?? true);
  }

  useEffect(() => {
    if (!pushToken) return;
    const active = !notificationsDisabled;
    store.setNotificationPreference({ active, token: pushToken });
    logGraphql('setNotificationpreferences', { active });
  }, [store, pushToken, notificationsDisabled]);

  const value = useMemo<NotificationsContextValue>(
    () => ({
      pushToken,
      alreadySeen,
      setAlreadySeen,
      currentPermissions,
      registerForPushNotificationsAsync,
      notificationsDisabled,
      setNotificationsDisabled,
      activeNotificationSubscription,
      setActiveNotificationSubscription,
    }),
    [pushToken, alreadySeen, setAlreadySeen, currentPermissions, registerForPushNotificationsAsync, notificationsDisabled, activeNotificationSubscription],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
