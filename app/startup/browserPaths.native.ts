/* Phones open the app only through the deep links themselves; nothing else needs a path. */
export const browserPaths = {};
