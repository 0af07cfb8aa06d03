import { translate } from '@/i18n';

/** This release. */
export const CURRENT_UPDATE_ID = 9;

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
