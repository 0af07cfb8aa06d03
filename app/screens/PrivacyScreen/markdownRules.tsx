import type { ReactNode } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { openUrl } from '../../services/urlOpener';
import { linkProps } from './linkProps';

// The renderer hands each rule its whole style sheet, keyed by rule name.
type Styles = Record<string, object>;

const HEADING_LEVELS = [1, 2, 3, 4, 5, 6] as const;

/** A heading is read as one heading; on the web it becomes the h1 to h6 of its level. */
function headingRule(level: (typeof HEADING_LEVELS)[number]) {
  return function renderHeading(node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: Styles) {
    return (
      <View key={node.key} accessible role="heading" {...{ 'aria-level': level }} style={styles[`_VIEW_SAFE_heading${level}`]}>
        {children}
      </View>
    );
  };
}

/** Every link of the policy opens through the URL guard, whatever the renderer would do by itself. */
export function openPolicyLink(event: GestureResponderEvent | undefined, href: unknown): void {
  // On the web the anchor would otherwise follow itself, past the guard.
  event?.preventDefault?.();
  void openUrl(href);
}

export const markdownRules: RenderRules = {
  ...Object.fromEntries(HEADING_LEVELS.map((level) => [`heading${level}`, headingRule(level)])),
  link: (node, children, _parents, styles: Styles) => (
    <Text
      key={node.key}
      role="link"
      style={styles.link}
      {...linkProps(node.attributes.href)}
      onPress={(event) => openPolicyLink(event, node.attributes.href)}
    >
      {children}
    </Text>
  ),
};
