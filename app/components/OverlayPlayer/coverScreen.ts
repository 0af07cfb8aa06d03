import type { ViewStyle } from 'react-native';

import type { CoverScreen } from './types';

// In a browser the player is pinned to the window itself, whatever scrolls beneath it. The native
// style types know no fixed position; react-native-web hands it to the page as it is.
export const COVER_SCREEN: CoverScreen = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 } as unknown as ViewStyle;
