import { translate } from '@/i18n';

/** "12 VIEWERS", "1 VIEWER", or nothing when nobody is counted. */
export function viewerText(viewers: number | null | undefined): string {
  if (typeof viewers !== 'number' || !(viewers > 0)) return '';
  return translate('live.viewers', { count: viewers });
}
