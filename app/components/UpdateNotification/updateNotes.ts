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
