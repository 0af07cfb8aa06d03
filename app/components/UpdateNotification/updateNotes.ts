/** The release whose notes the user last acknowledged is kept under this key. */
export const UPDATE_ID_KEY = 'updateId';

/** This release. */
export const CURRENT_UPDATE_ID = 9;

export interface UpdateNotes {
  featuresAndFixes?: readonly string[];
}

export const UPDATE_NOTES: UpdateNotes = {
  featuresAndFixes: [
    'Fixed issue causing the application to crash when viewing a livecam.',
    'Improved Performance.',
    'Added "Live" icon to live feed thumbnails.',
    'Added current viewer counts feed lists',
  ],
};
