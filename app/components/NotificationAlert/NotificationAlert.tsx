import { useCallback, useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { openLivecamByKey } from '@/navigation/livecamRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { trackEvent } from '@/services/analytics';
import { pushNotifications } from '@/services/pushNotifications';
import { playerAlerts, useQuery, type OperationData } from '@/store/content';
import { DropdownBanner, type BannerCloseAction, type DropdownBannerHandle } from '@/components/DropdownBanner';
import { useNotifications } from '@/components/NotificationsProvider/NotificationsContext';
import { closeIntervalUntilEnd, isCurrent } from './alertWindow';
import { useKeptSeenAlerts } from './useKeptSeenAlerts';

type PlayerAlertsData = OperationData<'queryPlayer_alerts'>;
type PlayerAlert = NonNullable<NonNullable<PlayerAlertsData['player_alerts']['data']>[number]>;

export const POLL_INTERVAL_MS = 15000;
/** The pause between one banner closing and the next one (or the livecam) coming. */
export const FOLLOW_UP_MS = 350;
export const BANNER_TITLE = translate('alerts.tap');

const ignore = () => undefined;

/**
 * Polls the content service for player alerts and drops a banner for each one that is current and not
 * yet seen on this phone, one after the other. Tapping a banner opens its livecam. Where there is no
 * push (the web), the Settings switch turned off keeps the banners away.
 */
export function NotificationAlert() {
  const { alreadySeen, markAlertSeen, notificationsDisabled } = useNotifications();
  const muted = !pushNotifications.supported && notificationsDisabled;
  const binding = useQuery(playerAlerts());
  const banner = useRef<DropdownBannerHandle>(null);
  const currentAlerts = useRef<PlayerAlert[]>([]);
  const shownAlertId = useRef<string | undefined>(undefined);
  const showing = useRef(false);
  const closeInterval = useRef(3000);
  const seen = useRef(alreadySeen);
  const refetch = useRef(binding.refetch);
  const quiet = useRef(muted);
  useEffect(() => {
    seen.current = alreadySeen;
    refetch.current = binding.refetch;
    quiet.current = muted;
  });
  const { loaded, remember } = useKeptSeenAlerts(seen, markAlertSeen);
  const followUps = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Each answered poll leaves its request breadcrumb.
    const poll = setInterval(() => refetch.current(), POLL_INTERVAL_MS);
    const pending = followUps.current;
    return () => {
      clearInterval(poll);
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const showNextBanner = useCallback(() => {
    // One banner at a time: the next one follows the close of the one on screen.
    if (showing.current || quiet.current) return;
    const now = Date.now();
    const next = currentAlerts.current.find((alert) => isCurrent(alert, now) && !seen.current.has(alert.id));
    if (!next) return;
    shownAlertId.current = next.id;
    showing.current = true;
    closeInterval.current = closeIntervalUntilEnd(next, now);
    banner.current?.show({ type: 'info', title: BANNER_TITLE, message: next.message ?? '', interval: closeInterval.current });
  }, []);

  // Each result is examined when it is drawn, once the alerts seen earlier are known; only a change
  // of the current alerts shows anything.
  const alerts = binding.data?.player_alerts?.data;
  useEffect(() => {
    if (!loaded || !alerts || alerts.length === 0) return;
    const now = Date.now();
    const current = alerts.filter((alert): alert is PlayerAlert => !!alert && isCurrent(alert, now));
    // An alert whose notification was tapped is kept with its end once the service lists it.
    remember(current);
    if (JSON.stringify(current) === JSON.stringify(currentAlerts.current)) return;
    currentAlerts.current = current;
    pushNotifications.clearNotificationList().catch(ignore);
    showNextBanner();
  });

  // Turning the banners on again shows the next unseen alert.
  useEffect(() => {
    if (!muted) showNextBanner();
  }, [muted, showNextBanner]);

  const close = (cancelled: boolean, action?: BannerCloseAction) => {
    showing.current = false;
    const shownId = shownAlertId.current;
    const alert = currentAlerts.current.find((candidate) => candidate.id === shownId);
    if (shownId !== undefined) seen.current = markAlertSeen(shownId);
    if (alert) remember([alert]);
    closeInterval.current = 200;
    if (alert) {
      trackEvent({
        category: 'Alert Interaction',
        action: `Player Alert ${cancelled ? 'Cancel' : 'Click'}`,
        label: 'Mobile App',
        customDimensions: { 1: alert.id, 2: alert.message ?? '', 3: alert.livecam?.id ?? '' },
      });
    }
    const timer = setTimeout(() => {
      followUps.current.delete(timer);
      showNextBanner();
      const livecam = alert?.livecam;
      if (!cancelled && action === 'tap' && livecam?.id && navigationRef.isReady()) {
        navigationRef.dispatch(openLivecamByKey({ id: livecam.id, title: livecam.title ?? undefined }));
      }
    }, FOLLOW_UP_MS);
    followUps.current.add(timer);
  };

  return <DropdownBanner ref={banner} onClose={(action) => close(false, action)} onCancel={() => close(true)} />;
}
