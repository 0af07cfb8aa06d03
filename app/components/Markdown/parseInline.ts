import type { MarkdownInline } from './markdownTree';
import { typesetQuotes } from './smartQuotes';

// The address of a link: no blanks, and parentheses only in pairs, as in a Wikipedia address.
const LINK_ADDRESS = /\([ \t]*((?:[^\s()]|\([^\s()]*\))*)[ \t]*\)/y;
const SPACE = /\s/;

/** A `[label](address)` link starting at `start`; brackets inside the label must pair up. */
function readLink(source: string, start: number): { label: string; href: string; end: number } | undefined {
  let depth = 0;
  let close = start;
  for (; close < source.length; close += 1) {
    if (source[close] === '[') depth += 1;
    if (source[close] === ']') depth -= 1;
    if (depth === 0) break;
  }
  if (depth !== 0) return undefined;
  LINK_ADDRESS.lastIndex = close + 1;
  const address = LINK_ADDRESS.exec(source);
  if (!address) return undefined;
  return { label: source.slice(start + 1, close), href: address[1], end: LINK_ADDRESS.lastIndex };
}

/** `**bold**` starting at `start`: the markers hug the words, with no blank just inside them. */
function readStrong(source: string, start: number): { inner: string; end: number } | undefined {
  if (!source.startsWith('**', start) || SPACE.test(source[start + 2] ?? ' ')) return undefined;
  let close = source.indexOf('**', start + 3);
  while (close !== -1 && SPACE.test(source[close - 1])) close = source.indexOf('**', close + 1);
  if (close === -1) return undefined;
  return { inner: source.slice(start + 2, close), end: close + 2 };
}

/** The link or bold text written at `index`, and where it ends; undefined when there is none. */
function readMarkupAt(source: string, index: number, insideLink: boolean): { inline: MarkdownInline; end: number } | undefined {
  // A link cannot hold another link; its brackets are then just text.
  const link = source[index] === '[' && !insideLink ? readLink(source, index) : undefined;
  if (link) return { inline: { kind: 'link', href: link.href, children: parseRuns(link.label, true) }, end: link.end };
  const strong = source[index] === '*' ? readStrong(source, index) : undefined;
  if (strong) return { inline: { kind: 'strong', children: parseRuns(strong.inner, insideLink) }, end: strong.end };
  return undefined;
}

function parseRuns(source: string, insideLink: boolean): MarkdownInline[] {
  const inlines: MarkdownInline[] = [];
  let textStart = 0;
  let index = 0;
  while (index < source.length) {
    const markup = readMarkupAt(source, index, insideLink);
    if (!markup) {
      index += 1;
      continue;
    }
    if (index > textStart) inlines.push({ kind: 'text', text: source.slice(textStart, index) });
    inlines.push(markup.inline);
    index = textStart = markup.end;
  }
  if (source.length > textStart) inlines.push({ kind: 'text', text: source.slice(textStart) });
  return inlines;
}

/**
 * The text of one block as runs of plain text, bold text and links. Markup that is not one of those,
 * or is not closed, stays in the text as it was written.
 */
export function parseInline(source: string): MarkdownInline[] {
  const inlines = parseRuns(source, false);
  typesetQuotes(inlines);
  return inlines;
}
