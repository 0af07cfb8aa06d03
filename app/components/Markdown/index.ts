export { Markdown, type MarkdownProps } from './Markdown';
export type { HeadingLevel, MarkdownBlock, MarkdownInline } from './markdownTree';
export { parseMarkdown } from './parseMarkdown';
