/** The id of the element that holds every screen; overlays drawn above the screens lie outside it. */
export const SCREENS_ROOT_ID = 'app-screens';
