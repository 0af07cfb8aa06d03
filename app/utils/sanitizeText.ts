/*
 * Descriptions from the content service arrive as plain text or as markup with character references.
 * The app shows them as plain text only: tags are dropped (never interpreted), block ends become line
 * breaks, and references are decoded last so that an encoded "<b>" shows as those three characters.
 * Bidirectional controls are dropped after decoding, so an encoded override is dropped as well.
 */
import { withoutBidiControls } from './bidiControls';
import { cutText } from './cutText';

export { MAX_DESCRIPTION_LENGTH } from './cutText';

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


/** Elements whose content is never text. */
const HIDDEN_ELEMENTS: ReadonlySet<string> = new Set(['script', 'style', 'template']);
const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'ul', 'ol', 'blockquote', 'section', 'article', 'tr',
]);
const TAG_START = /^<\/?[a-z!]/i;
const TAG_NAME = /^<(\/?)([a-z][a-z0-9]*)/i;
const REFERENCES = /&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi;

/** What a tag turns into in the text: a line break, a paragraph break, or nothing. */
function tagText(closing: string, name: string, rest: string): string {
  if (!closing && name === 'br' && /^\s*\/?$/.test(rest)) return '\n';
  if (closing && BLOCK_ELEMENTS.has(name) && /^\s*$/.test(rest)) return '\n\n';
  return '';
}

/**
 * Drops the markup in one pass from left to right. Every search starts where the previous one
 * stopped, or is remembered when it found nothing, so hostile markup (thousands of unclosed tags)
 * costs no more than plain text of the same length.
 */
function dropMarkup(text: string): string {
  const lower = text.toLowerCase();
  const unclosed = new Set<string>();
  let out = '';
  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) {
      out += text.slice(i);
      break;
    }
    out += text.slice(i, lt);
    if (text.startsWith('<!--', lt)) {
      const close = text.indexOf('-->', lt + 4);
      i = close < 0 ? text.length : close + 3;
      continue;
    }
    if (!TAG_START.test(text.slice(lt, lt + 3))) {
      out += '<';
      i = lt + 1;
      continue;
    }
    // A tag runs to the next ">", unless another "<" comes first: then this one is text.
    let end = lt + 1;
    while (end < text.length && text[end] !== '<' && text[end] !== '>') end++;
    if (end >= text.length || text[end] === '<') {
      out += text.slice(lt, end);
      i = end;
      continue;
    }
    const tag = text.slice(lt, end + 1);
    const [whole = '', closing = '', rawName = ''] = TAG_NAME.exec(tag) ?? [];
    const name = rawName.toLowerCase();
    i = end + 1;
    if (!closing && HIDDEN_ELEMENTS.has(name) && !unclosed.has(name)) {
      const close = closingTagEnd(lower, name, i);
      if (close >= 0) {
        i = close;
        continue;
      }
      // Never closed further on, so a later search for it would find nothing either.
      unclosed.add(name);
    }
    out += tagText(closing, name, tag.slice(whole.length, -1));
  }
  return out;
}

/** Where the closing tag of a hidden element ends, searching from `from`; -1 when it is never closed. */
function closingTagEnd(lower: string, name: string, from: number): number {
  const opening = `</${name}`;
  for (let at = lower.indexOf(opening, from); at >= 0; at = lower.indexOf(opening, at + 1)) {
    let end = at + opening.length;
    while (end < lower.length && /\s/.test(lower[end])) end++;
    if (lower[end] === '>') return end + 1;
  }
  return -1;
}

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

/**
 * The display text of a description: no markup, references decoded, no bidirectional controls, blank
 * lines kept to one. Its
 * cost grows with the length of the text alone, and a text beyond the longest description is cut.
 */
export function sanitizeText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const plain = withoutBidiControls(dropMarkup(cutText(text)).replace(REFERENCES, decodeReference));
  return plain
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
