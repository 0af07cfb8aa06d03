import type { MarkdownInline } from './markdownTree';

type TextInline = Extract<MarkdownInline, { kind: 'text' }>;

/** A run of text and how deep in bold text and links it sits; a run without text closes a deeper part. */
interface Run {
  level: number;
  node?: TextInline;
}

interface OpenQuote {
  run: number;
  at: number;
  single: boolean;
  level: number;
}

const DOUBLE = ['\u201c', '\u201d'] as const;
const SINGLE = ['\u2018', '\u2019'] as const;
const APOSTROPHE = '\u2019';
// ASCII punctuation, and the Latin-1 and general punctuation a policy is likely to hold (dashes, ellipsis).
const PUNCTUATION = /[!-/:-@[-`{-~\u00a1\u00a7\u00ab\u00b6\u00b7\u00bb\u00bf\u2010-\u2027\u2030-\u205e]/;
const WHITESPACE = /\s/;
const DIGIT = /[0-9]/;

function collectRuns(inlines: MarkdownInline[], level: number, runs: Run[]): void {
  for (const inline of inlines) {
    if (inline.kind === 'text') {
      runs.push({ level, node: inline });
    } else {
      collectRuns(inline.children, level + 1, runs);
      runs.push({ level });
    }
  }
}

function charBefore(runs: Run[], run: number, at: number): string {
  if (at > 0) return runs[run].node?.text[at - 1] ?? ' ';
  for (let index = run - 1; index >= 0; index -= 1) {
    const text = runs[index].node?.text;
    if (text) return text[text.length - 1];
  }
  return ' ';
}

function charAfter(runs: Run[], run: number, at: number): string {
  const own = runs[run].node?.text ?? '';
  if (at + 1 < own.length) return own[at + 1];
  for (let index = run + 1; index < runs.length; index += 1) {
    const text = runs[index].node?.text;
    if (text) return text[0];
  }
  return ' ';
}

function replace(runs: Run[], run: number, at: number, mark: string): void {
  const node = runs[run].node;
  if (node) node.text = node.text.slice(0, at) + mark + node.text.slice(at + 1);
}

/**
 * Turns the straight quotes of a block's text into typographic ones, in place, the way the policy has
 * always been typeset: pairs of “double” and ‘single’ quotes, and an apostrophe inside a word (“phone’s”).
 * A quote opened in bold text or a link closes there; a quote that finds no partner stays straight.
 */
export function typesetQuotes(inlines: MarkdownInline[]): void {
  const runs: Run[] = [];
  collectRuns(inlines, 0, runs);
  const open: OpenQuote[] = [];
  runs.forEach(({ level, node }, run) => {
    while (open.length > 0 && open[open.length - 1].level > level) open.pop();
    if (!node) return;
    for (let at = 0; at < node.text.length; at += 1) {
      const quote = node.text[at];
      if (quote !== '"' && quote !== "'") continue;
      const single = quote === "'";
      const before = charBefore(runs, run, at);
      const after = charAfter(runs, run, at);
      const punctuationBefore = PUNCTUATION.test(before);
      const punctuationAfter = PUNCTUATION.test(after);
      const spaceBefore = WHITESPACE.test(before);
      const spaceAfter = WHITESPACE.test(after);
      let canOpen = !spaceAfter && (!punctuationAfter || spaceBefore || punctuationBefore);
      let canClose = !spaceBefore && (!punctuationBefore || spaceAfter || punctuationAfter);
      // 12"" is a measure in inches followed by a quote, not a pair.
      if (!single && after === '"' && DIGIT.test(before)) canOpen = canClose = false;
      if (canOpen && canClose) {
        // Inside a word: only a closing quote right before punctuation.
        canOpen = false;
        canClose = punctuationAfter;
      }
      if (!canOpen && !canClose) {
        if (single) replace(runs, run, at, APOSTROPHE);
        continue;
      }
      if (canClose) {
        const partner = partnerOf(open, single, level);
        if (partner !== undefined) {
          const [opening, closing] = single ? SINGLE : DOUBLE;
          replace(runs, run, at, closing);
          replace(runs, open[partner].run, open[partner].at, opening);
          open.length = partner;
          continue;
        }
      }
      if (canOpen) open.push({ run, at, single, level });
      else if (single) replace(runs, run, at, APOSTROPHE);
    }
  });
}

/** The latest open quote of the same kind at this depth, unless a shallower one lies in between. */
function partnerOf(open: OpenQuote[], single: boolean, level: number): number | undefined {
  for (let index = open.length - 1; index >= 0; index -= 1) {
    if (open[index].level < level) return undefined;
    if (open[index].single === single && open[index].level === level) return index;
  }
  return undefined;
}
