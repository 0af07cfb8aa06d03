import { translate } from '@/i18n/updates';

export { CURRENT_UPDATE_ID } from './updateId';

export interface UpdateNotes {
  featuresAndFixes?: readonly string[];
}

export const UPDATE_NOTES: UpdateNotes = {
  featuresAndFixes: [
    translate('updates.crash'),
    translate('updates.speed'),
    translate('updates.icon'),
    translate('updates.counts'),
  ],
};
