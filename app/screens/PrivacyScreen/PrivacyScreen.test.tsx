import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { parseMarkdown, type MarkdownBlock, type MarkdownInline } from '@/components/Markdown';
import { ApplicationProvider } from '@/store/ApplicationContext';
import { PolicyText } from './PolicyText';
import { PRIVACY_POLICY } from './privacyPolicy';
import { PrivacyScreen } from './PrivacyScreen';

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderInApp(ui: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApplicationProvider>{ui}</ApplicationProvider>
    </SafeAreaProvider>,
  );
}

const blocks = parseMarkdown(PRIVACY_POLICY);
const headings = blocks.flatMap((block) => (block.kind === 'heading' ? [block] : []));

/** The words of a run of text, as the reader sees them. */
function wordsOf(inlines: MarkdownInline[]): string {
  return inlines.map((inline) => (inline.kind === 'text' ? inline.text : wordsOf(inline.children))).join('');
}

function blockWords(block: MarkdownBlock): string {
  return block.kind === 'list' ? block.items.map(wordsOf).join('\n') : wordsOf(block.content);
}

function linksOf(inlines: MarkdownInline[]): string[] {
  return inlines.flatMap((inline) => {
    if (inline.kind === 'link') return [inline.href];
    return inline.kind === 'strong' ? linksOf(inline.children) : [];
  });
}

/** The text inside a drawn element. */
function textOf(element: ReactTestInstance): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

describe('the privacy policy text', () => {
  it('has a title underlined with "=", the effective date and an introduction', () => {
    expect(PRIVACY_POLICY).toMatch(/^Kivora Live Privacy Policy\n=+\n/);
    const [title, date, intro] = blocks;
    expect(title).toEqual({ kind: 'heading', level: 1, content: [{ kind: 'text', text: 'Kivora Live Privacy Policy' }] });
    expect([date.kind, intro.kind]).toEqual(['paragraph', 'paragraph']);
    expect(blockWords(date)).toMatch(/^Effective date: \w+ \d{1,2}, \d{4}$/);
    expect(blockWords(intro).length).toBeGreaterThan(200);
    expect(PRIVACY_POLICY.length).toBeGreaterThan(14_500);
    expect(PRIVACY_POLICY.length).toBeLessThan(16_500);
  });

  it('has thirteen sections, the first three with two sub-sections each', () => {
    const levels = headings.map((heading) => heading.level);
    expect(levels.filter((level) => level === 1)).toHaveLength(1);
    expect(levels.filter((level) => level === 2)).toHaveLength(0);
    // How many sub-headings follow each section heading, in order.
    const subsections: number[] = [];
    for (const level of levels) {
      if (level === 3) subsections.push(0);
      if (level === 4) subsections[subsections.length - 1] += 1;
    }
    expect(subsections).toEqual([2, 2, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('links four web pages and four e-mail addresses', () => {
    const links = blocks.flatMap((block) => (block.kind === 'list' ? block.items.flatMap(linksOf) : linksOf(block.content)));
    expect(links.filter((href) => href.startsWith('https://'))).toHaveLength(4);
    expect(links.filter((href) => href.startsWith('mailto:'))).toHaveLength(4);
    expect(links).toHaveLength(8);
  });
});

describe('PrivacyScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('draws every heading of the text as a heading, and its links as links', () => {
    renderInApp(<PrivacyScreen />);
    expect(screen.getAllByRole('heading').map((heading) => textOf(heading))).toEqual(headings.map((heading) => wordsOf(heading.content)));
    expect(screen.getAllByRole('link')).toHaveLength(8);
  });

  it('opens a tapped link through the URL guard', async () => {
    renderInApp(<PrivacyScreen />);
    fireEvent.press(screen.getByRole('link', { name: 'privacy@kivora.live' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('mailto:privacy@kivora.live'));
  });

  it('never hands the system a link the guard refuses', async () => {
    renderInApp(<PolicyText markdown="Open [the camera app](intent://camera#Intent;end) or [our site](https://kivora.live)." />);
    fireEvent.press(screen.getByRole('link', { name: 'the camera app' }));
    await Promise.resolve();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
