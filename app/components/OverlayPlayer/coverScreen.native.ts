import type { CoverScreen } from './types';

export const COVER_SCREEN: CoverScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 };
