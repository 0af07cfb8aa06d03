import { translate } from '@/i18n';
import { shownViewerCount } from '@/utils/viewerCount';

/** "12 VIEWERS", "1 VIEWER", or nothing when nobody is counted (or the count is no real one). */
export function viewerText(viewers: number | null | undefined): string {
  const count = shownViewerCount(viewers);
  return count === 0 ? '' : translate('live.viewers', { count });
}
