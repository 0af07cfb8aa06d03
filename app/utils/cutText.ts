/** Texts from the content service longer than this are cut; nobody reads further on a phone. */
export const MAX_DESCRIPTION_LENGTH = 20000;

/** The text cut to the longest one the app shows, never inside a character pair. */
export function cutText(text: string): string {
  if (text.length <= MAX_DESCRIPTION_LENGTH) return text;
  const end = MAX_DESCRIPTION_LENGTH;
  // Never leave half of a character pair at the end.
  const code = text.charCodeAt(end - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? end - 1 : end);
}
