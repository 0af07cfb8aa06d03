/* Phones open the app only through the deep links themselves; nothing else needs a path. */
import type { BrowserPaths } from './types';

export const browserPaths: BrowserPaths = {};
