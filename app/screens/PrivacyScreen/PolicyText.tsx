import Markdown from 'react-native-markdown-display';

import { markdownRules, openPolicyLink } from './markdownRules';

const MARKDOWN_STYLE = { body: { color: '#ffffff' } };

/** A Markdown document drawn as formatted text, its links opened through the URL guard. */
export function PolicyText({ markdown }: { markdown: string }) {
  return (
    <Markdown
      rules={markdownRules}
      style={MARKDOWN_STYLE}
      onLinkPress={(url) => {
        openPolicyLink(undefined, url);
        return false;
      }}
    >
      {markdown}
    </Markdown>
  );
}
