import type { TextStyle } from 'react-native';

/** The style that lets a word longer than the line break (breakAnywhere.ts on the web, breakAnywhere.native.ts on phones). */
export type BreakAnywhere = TextStyle;
