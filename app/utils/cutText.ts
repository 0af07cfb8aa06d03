import { withoutBidiControls } from './bidiControls';

/** Texts from the content service longer than this are cut; nobody reads further on a phone. */
export const MAX_DESCRIPTION_LENGTH = 20000;
/** A title or a place's name runs to a line or two; anything much longer is not one. */
export const MAX_LINE_LENGTH = 500;
/** A player alert is a few sentences; the banner scrolls through a long one, but not through a book. */
export const MAX_ALERT_LENGTH = 5000;

/** The text cut to `max` characters (by default the longest description), never inside a character pair. */
export function cutText(text: string, max = MAX_DESCRIPTION_LENGTH): string {
  if (text.length <= max) return text;
  const end = max;
  // Never leave half of a character pair at the end.
  const code = text.charCodeAt(end - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? end - 1 : end);
}

/** A text as the app draws it: cut to `max` first (so a huge text costs no more), then without direction controls. */
export function shownText(text: string, max: number): string {
  return withoutBidiControls(cutText(text, max));
}
