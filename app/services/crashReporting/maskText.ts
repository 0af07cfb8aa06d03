/*
 * Free text that leaves the phone in a breadcrumb (a console line, the element a click hit, an address
 * the page went to or fetched): the same rules as for request data, applied to what the text spells
 * out. A value named like a token, a password, a secret, an e-mail address or an authorization is
 * masked, a search text is reported by its length, and push tokens, bearer tokens and e-mail
 * addresses are masked wherever they stand.
 */
import { MASKED } from './maskSecrets';

const SECRET_PAIR = /\b([\w-]*(?:token|password|secret|email|authorization)[\w-]*)(["']?\s*[=:]\s*["']?)([^&#\s"',;]+)/gi;
// A value already reported as its length (the breadcrumb was masked before) is left as it is.
const SEARCH_PAIR = /([?&;]|\b)(search|query|term)=(?!\[\d+ characters\])([^&#\s]*)/gi;
const PUSH_TOKEN = /\bExp(?:onent|o)PushToken\[[^\]]*\]/g;
const BEARER = /\bBearer\s+[\w.~+/=-]+/gi;
const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

export function maskText(text: string): string {
  return text
    .replace(PUSH_TOKEN, MASKED)
    .replace(BEARER, `Bearer ${MASKED}`)
    .replace(EMAIL_ADDRESS, MASKED)
    .replace(SECRET_PAIR, (_whole, name: string, between: string) => `${name}${between}${MASKED}`)
    .replace(SEARCH_PAIR, (_whole, before: string, name: string, value: string) => {
      let length = value.length;
      try {
        length = decodeURIComponent(value.replace(/\+/g, ' ')).length;
      } catch {
        // A broken escape: its written length will do.
      }
      return `${before}${name}=[${length} characters]`;
    });
}
