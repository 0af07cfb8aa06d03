import type { BreakAnywhere } from './types';

// Phones break a word longer than the line by themselves; the text's break strategy is set on the text.
export const BREAK_ANYWHERE: BreakAnywhere = {};
