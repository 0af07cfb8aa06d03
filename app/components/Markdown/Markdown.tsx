import { useMemo, type ReactNode } from 'react';
import { Text, View, type GestureResponderEvent, type TextStyle } from 'react-native';

import { LIST_BULLET as BULLET } from '@/platform';
import { linkProps } from './linkProps';
import { HEADING_FONT_SIZES, markdownStyles as styles } from './markdownStyles';
import type { MarkdownBlock, MarkdownInline } from './markdownTree';
import { parseMarkdown } from './parseMarkdown';

export interface MarkdownProps {
  markdown: string;
  /** The look of all the text (its colour, say); headings, bold text and links add theirs to it. */
  textStyle: TextStyle;
  /** Every press on a link comes here: a link never opens by itself, not even the web's anchors. */
  onLinkPress: (href: string) => void;
}

function pressLink(event: GestureResponderEvent | undefined, href: string, onLinkPress: (href: string) => void) {
  event?.preventDefault?.();
  onLinkPress(href);
}

/*
 * A block's text element carries no style and every run carries all the style of what it sits in: on
 * the web the runs are spans in that element, and drawn so each line keeps the height it has always had.
 */
function renderInlines(inlines: MarkdownInline[], style: TextStyle, onLinkPress: (href: string) => void): ReactNode[] {
  return inlines.map((inline, index) => {
    switch (inline.kind) {
      case 'text':
        return (
          <Text key={index} style={style}>
            {inline.text}
          </Text>
        );
      case 'strong':
        return (
          <Text key={index} style={styles.strong}>
            {renderInlines(inline.children, { ...style, ...styles.strong }, onLinkPress)}
          </Text>
        );
      case 'link':
        return (
          <Text
            key={index}
            role="link"
            style={styles.link}
            {...linkProps(inline.href)}
            onPress={(event) => pressLink(event, inline.href, onLinkPress)}
          >
            {renderInlines(inline.children, { ...style, ...styles.link }, onLinkPress)}
          </Text>
        );
    }
  });
}

function renderBlock(block: MarkdownBlock, key: number, textStyle: TextStyle, onLinkPress: (href: string) => void): ReactNode {
  switch (block.kind) {
    case 'heading':
      return (
        // A heading is read as one heading; on the web it becomes the h1 to h6 of its level (react-native-web
        // reads aria-level, which the phone typings do not know).
        <View key={key} accessible role="heading" {...{ 'aria-level': block.level }} style={styles.heading}>
          <Text>{renderInlines(block.content, { ...textStyle, fontSize: HEADING_FONT_SIZES[block.level] }, onLinkPress)}</Text>
        </View>
      );
    case 'paragraph':
      return (
        <View key={key} style={styles.paragraph}>
          <Text>{renderInlines(block.content, textStyle, onLinkPress)}</Text>
        </View>
      );
    case 'list':
      return (
        <View key={key}>
          {block.items.map((item, index) => (
            <View key={index} style={styles.listItem}>
              <Text accessible={false} style={[textStyle, styles.bullet]}>
                {BULLET}
              </Text>
              <View style={styles.listItemText}>
                <Text>{renderInlines(item, textStyle, onLinkPress)}</Text>
              </View>
            </View>
          ))}
        </View>
      );
  }
}

/** A Markdown document of ours drawn as formatted text; parseMarkdown tells what it may hold. */
export function Markdown({ markdown, textStyle, onLinkPress }: MarkdownProps) {
  const blocks = useMemo(() => parseMarkdown(markdown), [markdown]);
  return <View>{blocks.map((block, index) => renderBlock(block, index, textStyle, onLinkPress))}</View>;
}
