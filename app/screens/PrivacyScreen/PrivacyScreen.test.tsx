import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MarkdownIt } from 'react-native-markdown-display';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationProvider } from '../../store/ApplicationContext';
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

/** What the tests read of the Markdown parser's tokens (the parser ships without typings). */
interface MarkdownToken {
  type: string;
  tag: string;
  markup: string;
  content: string;
  children: MarkdownToken[] | null;
  attrGet(name: string): string | null;
}

const tokens: MarkdownToken[] = new MarkdownIt().parse(PRIVACY_POLICY, {});

/** The text inside a drawn element. */
function textOf(element: ReactTestInstance): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

describe('the privacy policy text', () => {
  it('has a title underlined with "=", the effective date and an introduction', () => {
    const [title, titleText, , , dateText, , , intro] = tokens;
    expect([title.type, title.tag, title.markup]).toEqual(['heading_open', 'h1', '=']);
    expect(titleText.content).toBe('Kivora Live Privacy Policy');
    expect(dateText.content).toMatch(/^Effective date: \w+ \d{1,2}, \d{4}$/);
    expect(intro.content.length).toBeGreaterThan(200);
    expect(PRIVACY_POLICY.length).toBeGreaterThan(14_500);
    expect(PRIVACY_POLICY.length).toBeLessThan(16_500);
  });

  it('has thirteen sections, the first three with two sub-sections each', () => {
    const headings = tokens.filter((token) => token.type === 'heading_open').map((token) => token.tag);
    expect(headings.filter((tag) => tag === 'h1')).toHaveLength(1);
    expect(headings.filter((tag) => tag === 'h2')).toHaveLength(0);
    // How many sub-headings follow each section heading, in order.
    const subsections: number[] = [];
    for (const tag of headings) {
      if (tag === 'h3') subsections.push(0);
      if (tag === 'h4') subsections[subsections.length - 1] += 1;
    }
    expect(subsections).toEqual([2, 2, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('links four web pages and four e-mail addresses', () => {
    const links = tokens
      .flatMap((token) => token.children ?? [])
      .filter((token) => token.type === 'link_open')
      .map((token) => token.attrGet('href') ?? '');
    expect(links.filter((href) => href.startsWith('https://'))).toHaveLength(4);
    expect(links.filter((href) => href.startsWith('mailto:'))).toHaveLength(4);
    expect(links).toHaveLength(8);
  });
});

describe('PrivacyScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('draws every heading of the text as a heading, and its links as links', () => {
    renderInApp(<PrivacyScreen />);
    const written = tokens.flatMap((token, index) => (token.type === 'heading_open' ? [tokens[index + 1].content] : []));
    expect(screen.getAllByRole('heading').map((heading) => textOf(heading))).toEqual(written);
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

describe('policy links on the web', () => {
  // The web variant is the unsuffixed file; the test platform would pick the phone one.
  const web = require('./linkProps.ts') as typeof import('./linkProps');

  it.each([
    ['https://kivora.live', { href: 'https://kivora.live', hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }],
    ['mailto:hello@kivora.live', { href: 'mailto:hello@kivora.live', hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }],
    ['intent://camera#Intent;end', {}],
  ])('%s becomes %j', (href, props) => {
    expect(web.linkProps(href)).toEqual(props);
  });
});
