import { translate } from '@/i18n';

/** A tab's label: its name, with the count once there is something to count ("Camera Groups: 3"). */
export function countedLabel(name: string, count: number): string {
  return count > 0 ? translate('favorites.counted', { name, count }) : name;
}
