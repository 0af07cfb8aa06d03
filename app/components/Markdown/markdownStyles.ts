import { StyleSheet } from 'react-native';

import type { HeadingLevel } from './markdownTree';

/* The sizes and spacing our documents were first drawn with, kept so the policy reads as it always has. */

export const HEADING_FONT_SIZES: Record<HeadingLevel, number> = { 1: 32, 2: 24, 3: 18, 4: 16, 5: 13, 6: 11 };

export const markdownStyles = StyleSheet.create({
  heading: { flexDirection: 'row' },
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
  },
  listItem: { flexDirection: 'row', justifyContent: 'flex-start' },
  bullet: { marginLeft: 10, marginRight: 10 },
  listItemText: { flex: 1 },
  strong: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});
