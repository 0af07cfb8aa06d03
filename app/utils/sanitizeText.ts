/*
 * Descriptions from the content service arrive as plain text or as markup with character references.
 * The app shows them as plain text only: tags are dropped (never interpreted), block ends become line
 * breaks, and references are decoded last so that an encoded "<b>" shows as those three characters.
 */

const NAMED_REFERENCES: ReadonlyMap<string, string> = new Map(Object.entries({
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  hellip: '\u2026',
  middot: '\u00b7',
  bull: '\u2022',
  deg: '\u00b0',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  times: '\u00d7',
  frac12: '\u00bd',
  frac14: '\u00bc',
  frac34: '\u00be',
  eacute: '\u00e9',
  egrave: '\u00e8',
  aacute: '\u00e1',
  oacute: '\u00f3',
  uuml: '\u00fc',
  ouml: '\u00f6',
  auml: '\u00e4',
  oslash: '\u00f8',
  aring: '\u00e5',
  ntilde: '\u00f1',
  ccedil: '\u00e7',
}));

const HIDDEN_ELEMENTS = /<(script|style|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const COMMENTS = /<!--[\s\S]*?(?:-->|$)/g;
const LINE_BREAKS = /<br\s*\/?>/gi;
const BLOCK_ENDS = /<\/(p|div|h[1-6]|li|ul|ol|blockquote|section|article|tr)\s*>/gi;
const TAGS = /<\/?[a-z!][^<>]*>/gi;
const REFERENCES = /&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi;

function codePointText(code: number): string | undefined {
  const isCharacter = Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return isCharacter ? String.fromCodePoint(code) : undefined;
}

function decodeReference(whole: string, body: string): string {
  if (body[0] === '#') {
    const hex = body[1] === 'x' || body[1] === 'X';
    return codePointText(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10)) ?? whole;
  }
  return NAMED_REFERENCES.get(body) ?? whole;
}

/** The display text of a description: no markup, references decoded, blank lines kept to one. */
export function sanitizeText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const plain = text
    .replace(HIDDEN_ELEMENTS, '')
    .replace(COMMENTS, '')
    .replace(LINE_BREAKS, '\n')
    .replace(BLOCK_ENDS, '\n\n')
    .replace(TAGS, '')
    .replace(REFERENCES, decodeReference);
  return plain
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
