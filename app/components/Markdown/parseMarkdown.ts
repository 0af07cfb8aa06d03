import type { HeadingLevel, MarkdownBlock } from './markdownTree';
import { parseInline } from './parseInline';

const BLANK = /^[ \t]*$/;
const ATX_HEADING = /^ {0,3}(#{1,6})(?:[ \t]+(.*))?$/;
const ATX_CLOSING = /(?:^|[ \t]+)#+[ \t]*$/;
const SETEXT_UNDERLINE = /^ {0,3}(=+|-+)[ \t]*$/;
const THEMATIC_BREAK = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const BULLET = /^ {0,3}[-+*][ \t]+(.*)$/;
// After a blank line only an indented line still belongs to the list item above it.
const INDENTED = /^(?: {2}|\t)/;

/** The lines of one block as its text: blanks at either end of a line go, line breaks stay. */
function textOf(lines: string[]): string {
  return lines.map((line) => line.trim()).join('\n');
}

/**
 * Our Markdown documents as blocks: headings (`#` to `######`, or a title underlined with `=` or `-`),
 * paragraphs and bulleted lists (`-`, `+` or `*`). Any other construct (a quote, code, a table, a
 * numbered list, a rule) is kept as the plain text of a paragraph, so nothing written is ever lost.
 */
export function parseMarkdown(source: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  let list: string[][] | undefined;
  let blankInList = false;

  const endParagraph = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', content: parseInline(textOf(paragraph)) });
    paragraph = [];
  };
  const endList = () => {
    if (list) blocks.push({ kind: 'list', items: list.map((item) => parseInline(textOf(item))) });
    list = undefined;
  };

  for (const line of source.split(/\r\n?|\n/)) {
    if (BLANK.test(line)) {
      endParagraph();
      blankInList = list !== undefined;
      continue;
    }
    const underline = SETEXT_UNDERLINE.exec(line);
    if (underline && paragraph.length > 0) {
      blocks.push({ kind: 'heading', level: underline[1].startsWith('=') ? 1 : 2, content: parseInline(textOf(paragraph)) });
      paragraph = [];
      continue;
    }
    const heading = ATX_HEADING.exec(line);
    if (heading) {
      endParagraph();
      endList();
      // The pattern allows one to six marks only.
      const level = heading[1].length as HeadingLevel;
      blocks.push({ kind: 'heading', level, content: parseInline((heading[2] ?? '').replace(ATX_CLOSING, '').trim()) });
      continue;
    }
    if (THEMATIC_BREAK.test(line)) {
      // A rule is not drawn: its marks stay, as a line of their own, rather than start a list.
      endParagraph();
      endList();
      blocks.push({ kind: 'paragraph', content: parseInline(line.trim()) });
      continue;
    }
    const bullet = BULLET.exec(line);
    if (bullet) {
      endParagraph();
      list ??= [];
      list.push([bullet[1]]);
      blankInList = false;
      continue;
    }
    if (list && (!blankInList || INDENTED.test(line))) {
      list[list.length - 1].push(line);
      blankInList = false;
      continue;
    }
    endList();
    paragraph.push(line);
  }
  endParagraph();
  endList();
  return blocks;
}
