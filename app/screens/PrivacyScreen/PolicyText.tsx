import { Markdown } from '@/components/Markdown';
import { openUrl } from '@/services/urlOpener';
import { typography } from '@/theme';

// The app's own type face, as every other text of the app.
const TEXT_STYLE = { color: '#ffffff', fontFamily: typography.primary };

/** Every link of the policy opens through the URL guard. */
export function openPolicyLink(href: string): void {
  void openUrl(href);
}

/** A Markdown document drawn as formatted text, its links opened through the URL guard. */
export function PolicyText({ markdown }: { markdown: string }) {
  return <Markdown markdown={markdown} textStyle={TEXT_STYLE} onLinkPress={openPolicyLink} />;
}
