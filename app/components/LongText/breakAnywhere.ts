import type { TextStyle } from 'react-native';

import type { BreakAnywhere } from './types';

/*
 * In the browser a word longer than the line is broken anywhere, and counts as breakable when the
 * page measures how wide the text would like to be, so a huge unbroken word is laid out as lines
 * instead of one line as wide as the word. The style names are the browser's; React Native's own
 * text styles do not list them.
 */
export const BREAK_ANYWHERE: BreakAnywhere = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as unknown as TextStyle;
