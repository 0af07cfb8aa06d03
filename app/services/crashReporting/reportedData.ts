/*
 * What of a breadcrumb's data leaves the phone with a crash report. The breadcrumb kept on the phone
 * holds everything; the report gets what tells a developer what happened without saying what the
 * user typed or which cameras they follow: a search text as its length, a list of ids as its count.
 */

const SEARCH_TEXT = /^(search|query|term)$/i;
/** How a search text is reported; reporting a reported breadcrumb again keeps it. */
export const REPORTED_LENGTH = /^\[\d+ characters\]$/;
const ID_LIST = /ids$/i;

export function reportedData(value: unknown, name = ''): unknown {
  if (typeof value === 'string' && SEARCH_TEXT.test(name)) {
    return REPORTED_LENGTH.test(value) ? value : `[${value.length} characters]`;
  }
  if (Array.isArray(value)) {
    if (ID_LIST.test(name)) return `[${value.length} ids]`;
    return value.map((item) => reportedData(item));
  }
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = reportedData(member, key);
  return copy;
}
