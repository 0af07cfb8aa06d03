/*
 * The bidirectional embedding, override and isolate controls (U+202A to U+202E, U+2066 to U+2069).
 * Ordinary right-to-left text needs none of them; in a text from the content service they can only
 * turn what is shown around, so that "gpj.exe" reads as "exe.jpg".
 */
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without bidirectional controls; right-to-left letters and marks stay as they are. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
