/** The few things our Markdown documents are made of, as the parser hands them to the renderer. */

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type MarkdownInline =
  | { kind: 'text'; text: string }
  | { kind: 'strong'; children: MarkdownInline[] }
  | { kind: 'link'; href: string; children: MarkdownInline[] };

export type MarkdownBlock =
  | { kind: 'heading'; level: HeadingLevel; content: MarkdownInline[] }
  | { kind: 'paragraph'; content: MarkdownInline[] }
  /** A bulleted list, one run of text per item. */
  | { kind: 'list'; items: MarkdownInline[][] };
