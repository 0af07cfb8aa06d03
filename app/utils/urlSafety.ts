/*
 * Links come from the content service, so a link is only ever handed to the system when it is an
 * ordinary web or mail address. Anything else (javascript:, data:, intent:, file:, app schemes) is
 * refused: on the web those would run code or reach local files, on phones they open other apps.
 */
const SAFE_SCHEMES = new Set(['http', 'https', 'mailto']);

// Browsers drop tabs and line breaks anywhere in a URL ("java\tscript:" runs as javascript:), so a
// link holding any control character is refused outright rather than cleaned.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
// Characters that draw nothing or turn the text around: bidirectional embeddings, overrides, isolates
// and marks, zero-width spaces and joiners, the word joiner, the byte-order mark and the soft hyphen.
// No real address needs them, and they make a link read as another ("https://example.org/\u202egnp.exe").
const INVISIBLE_CHARACTER = /[\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;
// The same characters written as their UTF-8 escapes, which a browser or another app may show decoded.
const ESCAPED_INVISIBLE = /%c2%ad|%d8%9c|%e2%80%(8[b-f]|a[a-e])|%e2%81%(a[0-4]|a[6-9])|%ef%bb%bf/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_AUTHORITY = /^https?:\/\/[^/?#\s]+/i;

/** The link, trimmed of blanks, when it is an http, https or mailto address; otherwise absent. */
export function safeUrl(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const url = link.trim();
  if (url === '' || CONTROL_CHARACTER.test(url) || INVISIBLE_CHARACTER.test(url) || ESCAPED_INVISIBLE.test(url)) {
    return undefined;
  }
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme === undefined || !SAFE_SCHEMES.has(scheme)) return undefined;
  if (scheme !== 'mailto' && !WEB_AUTHORITY.test(url)) return undefined;
  return url;
}
