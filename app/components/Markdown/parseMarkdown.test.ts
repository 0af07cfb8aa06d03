/*
 * Checks the Markdown parser by its result alone: each document goes through parseMarkdown, and
 * the block tree that comes back is flattened into short strings to compare. outline writes one
 * string per block and leaves the runs to inlineOutline, which calls itself for bold text and
 * links, so nesting shows in the string. The cases go from blocks to the runs inside them, and end
 * with constructs that must come back as they were written.
 */
import type { MarkdownBlock, MarkdownInline } from './markdownTree';
import { parseMarkdown } from './parseMarkdown';

/** A block tree in a line each: `h3:text`, `p:text`, `ul:[item|item]`; bold as `<b>…</b>`, links as `<a href>…</a>`. */
function inlineOutline(inlines: MarkdownInline[]): string {
  // Runs are joined with nothing between them, so a blank lost or added where two runs meet shows
  // up as a difference.
  return inlines
    .map((inline) => {
      if (inline.kind === 'text') return inline.text;
      if (inline.kind === 'strong') return `<b>${inlineOutline(inline.children)}</b>`;
      return `<a ${inline.href}>${inlineOutline(inline.children)}</a>`;
    })
    .join('');
}

function outline(blocks: MarkdownBlock[]): string[] {
  return blocks.map((block) => {
    if (block.kind === 'heading') return `h${block.level}:${inlineOutline(block.content)}`;
    if (block.kind === 'paragraph') return `p:${inlineOutline(block.content)}`;
    // Only a list is left here. Its items are runs without a block of their own, so they go
    // straight to inlineOutline.
    return `ul:[${block.items.map(inlineOutline).join('|')}]`;
  });
}

describe('the blocks of a document', () => {
  // The order of the parser's checks decides several cases. "---" under a line of text is tried as
  // an underline before it is tried as a rule, so it gives an h2. A blank line does not end a list
  // at once: "- two" after it still joins the list, while the unindented "After the list" closes
  // it.
  it.each([
    ['a title underlined with "="', 'Kivora Live\n===========\n\nText', ['h1:Kivora Live', 'p:Text']],
    ['a title underlined with "-"', 'Sub-title\n---', ['h2:Sub-title']],
    [
      'headings of every level, closing marks dropped',
      '# One\n## Two ##\n### Three\n#### Four\n##### Five\n###### Six',
      ['h1:One', 'h2:Two', 'h3:Three', 'h4:Four', 'h5:Five', 'h6:Six'],
    ],
    ['a heading between the lines of a paragraph', 'Before\n#### Section\nAfter', ['p:Before', 'h4:Section', 'p:After']],
    ['paragraphs apart from blank lines, their line breaks kept', 'One\ntwo  \n   three\n\n\nFour', ['p:One\ntwo\nthree', 'p:Four']],
    ['a list, an item running over two lines', '- first\n- second\n  goes on\n+ third', ['ul:[first|second\ngoes on|third]']],
    [
      'a list right after its introduction, ended by a blank line',
      'Choices:\n- one\n\n- two\n\nAfter the list',
      ['p:Choices:', 'ul:[one|two]', 'p:After the list'],
    ],
    ['Windows line ends', 'Title\r\n=====\r\n\r\nText\r\n', ['h1:Title', 'p:Text']],
    ['nothing at all', '', []],
  ])('%s', (_case, markdown, blocks) => {
    expect(outline(parseMarkdown(markdown))).toEqual(blocks);
  });
});

describe('the text of a block', () => {
  // Quotes are paired by their neighbours and their depth. The one in "phone's" has a letter on
  // both sides, so it becomes an apostrophe; the pair around the link sits outside it at one
  // depth, so the two halves find each other across the link's text.
  it.each([
    [
      'links to web pages and e-mail addresses',
      'See [our site](https://kivora.live) or [write](mailto:hello@kivora.live).',
      'See <a https://kivora.live>our site</a> or <a mailto:hello@kivora.live>write</a>.',
    ],
    [
      'an address with parentheses in pairs',
      '[bears](https://example.org/wiki/Bear_(animal)) live',
      '<a https://example.org/wiki/Bear_(animal)>bears</a> live',
    ],
    ['bold text', '**Alerts.** You can turn them off.', '<b>Alerts.</b> You can turn them off.'],
    [
      'bold text inside a link and a link inside bold text',
      '[**Sentry**](https://sentry.io) and **see [this](https://a.example)**',
      '<a https://sentry.io><b>Sentry</b></a> and <b>see <a https://a.example>this</a></b>',
    ],
    [
      'typographic quotes and apostrophes',
      'Kivora Live ("Kivora", "we") and the phone\'s \'own\' store',
      'Kivora Live (\u201cKivora\u201d, \u201cwe\u201d) and the phone\u2019s \u2018own\u2019 store',
    ],
    [
      'quotes around a link',
      'the "[Sentry Privacy Policy](https://sentry.io/privacy/)"',
      'the \u201c<a https://sentry.io/privacy/>Sentry Privacy Policy</a>\u201d',
    ],
    ['a quote left open', 'a " on its own', 'a " on its own'],
    [
      'a link written inside a link, kept as its text',
      '[a [b](https://b.example) c](https://a.example)',
      '<a https://a.example>a [b](https://b.example) c</a>',
    ],
  ])('%s', (_case, markdown, text) => {
    // Each source is a single line and must give exactly one paragraph, so a block split by
    // mistake fails too.
    expect(outline(parseMarkdown(markdown))).toEqual([`p:${text}`]);
  });
});

describe('what the documents do not use', () => {
  // Kept as written, so a later edit of a document can only look plain, never lose words.
  it.each([
    ['a quote', '> Watch the nest'],
    ['a numbered list', '1. Open Settings\n2. Press Alerts'],
    ['code', '```\nnpm start\n```'],
    ['a table', '| camera | place |\n|---|---|'],
    ['emphasis, inline code, entities and escapes', '*soon* _now_ `code` &amp; \\*stars\\*'],
    ['a link left open', '[our site](https://kivora.live'],
    ['brackets that are no link', '[note] (see below) and [[twice]'],
    ['bold left open or not hugging its words', '**open and ** loose ** marks'],
  ])('%s stays text', (_case, markdown) => {
    // With the "p:" marks removed the outline must equal the source itself; an "h2:" or "ul:" mark
    // would stay and fail. This works because no case holds a blank line or blanks at the ends of
    // a line, which the parser does drop.
    expect(outline(parseMarkdown(markdown)).join('\n').replace(/^p:/gm, '')).toBe(markdown);
  });

  it('keeps a rule as a line of its own rather than starting a list', () => {
    // "* * *" also fits the bullet pattern and would become an item holding "* *", so the parser
    // has to test for a rule first. The rule is pushed as a finished block, which is why "Below"
    // starts a new paragraph without a blank line.
    expect(outline(parseMarkdown('Above\n\n* * *\nBelow'))).toEqual(['p:Above', 'p:* * *', 'p:Below']);
  });
});
