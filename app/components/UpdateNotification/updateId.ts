/** This release: its notes show until the user has acknowledged them. */
export const CURRENT_UPDATE_ID = 9;
