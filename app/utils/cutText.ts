/** Texts from the content service longer than this are cut; nobody reads further on a phone. */
export const MAX_DESCRIPTION_LENGTH = 20000;
/** A title or a place's name runs to a line or two; anything much longer is not one. */
export const MAX_LINE_LENGTH = 500;

/** The text cut to `max` characters (by default the longest description), never inside a character pair. */
export function cutText(text: string, max = MAX_DESCRIPTION_LENGTH): string {
  if (text.length <= max) return text;
  const end = max;
  // Never leave half of a character pair at the end.
  const code = text.charCodeAt(end - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? end - 1 : end);
}
