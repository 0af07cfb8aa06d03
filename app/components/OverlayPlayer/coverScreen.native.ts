import type { ViewStyle } from 'react-native';

export const COVER_SCREEN: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 };
