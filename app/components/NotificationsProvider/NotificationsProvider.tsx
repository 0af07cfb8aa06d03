import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { config } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { onConnectionRestored } from '@/services/network';
import { pushNotifications, type PermissionRecord, type TappedNotification } from '@/services/pushNotifications';
import { findPushToken, sendQuery, setNotificationPreference, useQuery, type OperationData } from '@/store/content';
import { loadNotificationsChoice } from '@/store/notificationsChoice';
import { NotificationsContext, type NotificationsContextValue } from './NotificationsContext';
import { loadNotificationsAsked, saveNotificationsAsked, type NotificationsAsked } from './notificationsAsked';
import { isRefusal, registerForPushNotifications, type RegistrationOptions } from './registerForPushNotifications';
import { handleTappedNotification } from './tappedNotification';
import { useSeenAlerts } from './useSeenAlerts';

type SubscriptionData = OperationData<'queryPushNotificationSubscription'>;

// Notifications that arrive while the app is open show as an alert, silently, badge untouched.
pushNotifications.setForegroundPresentation();

const ignore = () => undefined;

function navigateAtRoot(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** Runs `step` once the navigator can take actions: at once when it already can. Gives the way to cancel. */
function whenNavigationReady(step: () => void): () => void {
  if (navigationRef.isReady()) {
    step();
    return ignore;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    step();
  });
  return stop;
}

/**
 * Registers the phone for push at start when the permission is already held (asking for it only when
 * the person turns notifications on, or accepts the offer after their first favourite), keeps the content service's subscription for the token in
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
  // The banner and tapped notifications add to the alerts seen in this run.
  const { alreadySeen, setAlreadySeen, markAlertSeen } = useSeenAlerts();

  // A token call that failed (the phone was offline, say) is tried once more when the connection is back.
  const retry = useRef<{ used: boolean; stop?: () => void }>({ used: false });
  const heldToken = useRef<string | undefined>(undefined);
  const retryWhenConnected = useRef<() => void>(ignore);

  const [permissionRefused, setPermissionRefused] = useState(false);
  const latestRecord = useRef<PermissionRecord | undefined>(undefined);
  const asked = useRef<NotificationsAsked | undefined>(undefined);
  const askedLoad = useRef<Promise<NotificationsAsked> | undefined>(undefined);
  const remember = useCallback((change: Partial<NotificationsAsked>) => {
    if (!asked.current) return;
    asked.current = { ...asked.current, ...change };
    void saveNotificationsAsked(asked.current);
  }, []);

  const register = useCallback(
    async (options: Omit<RegistrationOptions, 'refusedBefore'> = {}) => {
      const before = (asked.current ??= await (askedLoad.current ??= loadNotificationsAsked()));
      return registerForPushNotifications(
        pushNotifications,
        config.pushProjectId,
        {
          permissions: (record, refused) => {
            latestRecord.current = record;
            setCurrentPermissions(record);
            setPermissionRefused(refused);
            if (refused !== asked.current?.refused) remember({ refused });
          },
          token: (token, disabled) => {
            heldToken.current = token;
            setPushToken(token);
            setQuery(findPushToken(token));
            setNotificationsDisabled(disabled);
          },
          tokenFailed: () => retryWhenConnected.current(),
        },
        { ...options, refusedBefore: before.refused },
      );
    },
    [setQuery, remember],
  );
  const registerForPushNotificationsAsync = useCallback(() => register({ ask: true }), [register]);
  const permissionAnswered = useCallback(async () => void (await register({ answered: true })), [register]);

  const offerAfterFavorite = useCallback(() => {
    const record = latestRecord.current;
    const before = asked.current;
    if (!record || !before || before.favoriteOffered || record.status === 'granted' || isRefusal(record, before.refused)) return false;
    remember({ favoriteOffered: true });
    return true;
  }, [remember]);

  useEffect(() => {
    let mounted = true;
    const pending = retry.current;
    const publish = (token: string | undefined) => {
      if (mounted) setPushToken(token);
    };
    retryWhenConnected.current = () => {
      if (pending.used) return;
      pending.used = true;
      let restored = false;
      pending.stop = onConnectionRestored(() => {
        // Heard once, even from a monitor that reports again before it has stopped.
        if (restored) return;
        restored = true;
        pending.stop?.();
        pending.stop = undefined;
        // A registration from Settings may have got a token meanwhile.
        if (mounted && !heldToken.current) void register().then(publish);
      });
    };
    // At start the permission is only read: nobody is asked anything.
    void register().then(publish);
    // A renewed push address means a new token, registered as the first one was.
    const renewed = pushNotifications.addTokenChangeListener(() => void register());
    return () => {
      mounted = false;
      pending.stop?.();
      pending.stop = undefined;
      renewed.remove();
    };
  }, [register]);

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
    // One tap can be told twice (heard while the app opens, and kept as the tap that opened it): it counts once.
    const handled = new Set<string>();
    const onTapped = ({ identifier, data: notificationData }: TappedNotification) => {
      if (identifier && handled.has(identifier)) return;
      handled.add(identifier);
      handleTappedNotification(notificationData, markAlertSeen, navigateAtRoot);
    };
    const received = pushNotifications.addReceivedListener((requestId) => {
      pushNotifications.dismissNotification(requestId).catch(ignore);
    });
    const response = pushNotifications.addResponseListener(onTapped);
    // The tap that opened the app from closed takes the same way, once the navigator is there to open it.
    let active = true;
    let cancelOpening: () => void = ignore;
    pushNotifications
      .takeLaunchResponse()
      .then((tapped) => {
        if (tapped && active) cancelOpening = whenNavigationReady(() => onTapped(tapped));
      })
      .catch(ignore);
    return () => {
      active = false;
      cancelOpening();
      received.remove();
      response.remove();
    };
  }, [markAlertSeen]);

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
    sendQuery(store, setNotificationPreference({ active, token: pushToken }));
  }, [store, pushToken, notificationsDisabled]);

  const value = useMemo<NotificationsContextValue>(
    () => ({
      pushToken,
      alreadySeen,
      setAlreadySeen,
      markAlertSeen,
      currentPermissions,
      registerForPushNotificationsAsync,
      permissionRefused,
      permissionAnswered,
      offerAfterFavorite,
      notificationsDisabled,
      setNotificationsDisabled,
      activeNotificationSubscription,
      setActiveNotificationSubscription,
    }),
    [
      pushToken,
      alreadySeen,
      setAlreadySeen,
      markAlertSeen,
      currentPermissions,
      registerForPushNotificationsAsync,
      permissionRefused,
      permissionAnswered,
      offerAfterFavorite,
      notificationsDisabled,
      activeNotificationSubscription,
    ],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
