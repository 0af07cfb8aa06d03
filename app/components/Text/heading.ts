/**
 * Heading levels, so that a screen reader's list of headings reads as the screen's outline: the
 * screen's title, the sections under it, and what a section holds.
 */
export const HEADING_LEVEL = { screen: 1, section: 2, subsection: 3 } as const;

export type HeadingLevelName = keyof typeof HEADING_LEVEL;

/**
 * The props that make a text a heading of the given level: a heading on phones' screen readers, and
 * on the web the h1 to h6 of its level (react-native-web reads aria-level, which the phone typings do
 * not know, hence the spread).
 */
export function heading(level: HeadingLevelName) {
  return { role: 'heading' as const, ...{ 'aria-level': HEADING_LEVEL[level] } };
}
