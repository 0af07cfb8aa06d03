import { announce } from './liveRegion';
import type { Announce } from './types';

export { announce };
announce satisfies Announce;
