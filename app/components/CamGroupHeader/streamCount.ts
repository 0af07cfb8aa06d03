import { translate } from '@/i18n/livecam';

/** "1 Stream in Group", "3 Streams in Group"; no count reads as 0. */
export function streamCountText(count: number | undefined): string {
  return translate('camGroup.streamCount', { count: count ?? 0 });
}
