import { announce as announceInPage } from './liveRegion';
import type { Announce } from './types';

/* On the web the page's live region speaks to the screen reader. */
export const announce: Announce = announceInPage;
