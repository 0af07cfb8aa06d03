import { useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { watchConnected } from '@/services/network';
import { DropdownBanner, type DropdownBannerHandle } from '@/components/DropdownBanner';

/** How long the phone may be without a connection before the user is told. */
export const OFFLINE_GRACE_MS = 60000;
export const OFFLINE_TITLE = translate('offline.title');
export const OFFLINE_MESSAGE = translate('offline.warning');

/**
 * Drops down an error when the phone has been without a connection for a minute. A connection that
 * comes back within the minute shows nothing; at start the minute runs until the monitor reports one.
 * The monitor also reports when nothing but the connection type changed (or says "still offline"
 * again): only a change of the connected value starts the minute over.
 */
export function OfflineWarning() {
  const banner = useRef<DropdownBannerHandle>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last: boolean | null | undefined;
    const onConnected = (connected: boolean | null) => {
      if (connected === last) return;
      last = connected;
      clearTimeout(timer);
      timer = undefined;
      if (connected === true) return;
      timer = setTimeout(() => {
        timer = undefined;
        banner.current?.show({ type: 'error', title: OFFLINE_TITLE, message: OFFLINE_MESSAGE });
      }, OFFLINE_GRACE_MS);
    };
    onConnected(null);
    const stop = watchConnected(onConnected);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);

  return <DropdownBanner ref={banner} />;
}
