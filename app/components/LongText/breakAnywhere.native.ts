import type { TextStyle } from 'react-native';

// Phones break a word longer than the line by themselves; the text's break strategy is set on the text.
export const BREAK_ANYWHERE: TextStyle = {};
