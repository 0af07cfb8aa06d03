/*
 * Renders Markdown documents through the parser and the component together and checks what reaches
 * the screen: the style of each run, the role and level of a heading, the bullets of a list and
 * what a pressed link hands on. draw renders with one fixed text style and returns the press
 * handler, and drawnStyle then finds a run by its text. The web's anchor props are checked apart
 * from that, by calling the web module directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Markdown } from './Markdown';

/**
 * A colour set nowhere else, so a run that lost the text style on its way down the tree fails the
 * equality checks.
 */
const TEXT_STYLE = { color: '#123456' };

function draw(markdown: string, onLinkPress = jest.fn()) {
  render(<Markdown markdown={markdown} textStyle={TEXT_STYLE} onLinkPress={onLinkPress} />);
  // Returned so that a test which passes no handler can still read the calls of the default mock.
  return onLinkPress;
}

/** The style a run of text is drawn with: its own, over everything it sits in. */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('drawing a document', () => {
  it.each([
    [1, 32],
    [2, 24],
    [3, 18],
    [4, 16],
    [5, 13],
    [6, 11],
  ])('a level %s heading is read as a heading of its level, in %spx type', (level, fontSize) => {
    // Level 3 gives "### Puffin Point".
    draw(`${'#'.repeat(level)} Puffin Point`);
    const heading = screen.getByRole('heading');
    expect(heading.props['aria-level']).toBe(level);
    expect(heading).toHaveTextContent('Puffin Point');
    expect(drawnStyle('Puffin Point')).toEqual({ ...TEXT_STYLE, fontSize });
  });

  it('draws every run in the text style, bold text in bold and links underlined', () => {
    draw('Plain, **bold** and [a link](https://kivora.live) and [**both**](https://kivora.live).');
    expect(drawnStyle('Plain, ')).toEqual(TEXT_STYLE);
    expect(drawnStyle('bold')).toEqual({ ...TEXT_STYLE, fontWeight: 'bold' });
    expect(drawnStyle('a link')).toEqual({ ...TEXT_STYLE, textDecorationLine: 'underline' });
    // renderInlines merges styles on the way down: the link adds its underline, the bold text
    // inside it adds its weight, and the innermost run carries both.
    expect(drawnStyle('both')).toEqual({ ...TEXT_STYLE, textDecorationLine: 'underline', fontWeight: 'bold' });
  });

  it('draws a list with bullets that are not read out', () => {
    draw('- Alerts\n- Feedback');
    expect(screen.getByText('Alerts')).toBeOnTheScreen();
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
    const bullets = screen.getAllByText('\u00B7');
    expect(bullets).toHaveLength(2);
    expect(bullets.map((bullet) => bullet.props.accessible)).toEqual([false, false]);
  });

  it('draws what it does not know as the text that was written', () => {
    draw('> a *quote*\n\n1. first');
    expect(screen.getByText('> a *quote*')).toBeOnTheScreen();
    expect(screen.getByText('1. first')).toBeOnTheScreen();
  });
});

describe('links in a document', () => {
  it('hands a pressed link to the app, and keeps an anchor from following itself', () => {
    const onLinkPress = draw('Write to [us](mailto:hello@kivora.live) or [not](intent://camera#Intent;end).');
    const event = { preventDefault: jest.fn() };
    // The extra argument reaches onPress as its event. The second press passes none, which
    // pressLink accepts because it calls preventDefault only where there is one.
    fireEvent.press(screen.getByRole('link', { name: 'us' }), event);
    fireEvent.press(screen.getByRole('link', { name: 'not' }));
    expect(event.preventDefault).toHaveBeenCalled();
    // Both addresses arrive as written and in the order of the presses. The component turns none
    // away, so what to open is the handler's decision.
    expect(onLinkPress.mock.calls).toEqual([['mailto:hello@kivora.live'], ['intent://camera#Intent;end']]);
  });
});

describe('links on the web', () => {
  // The web variant is the unsuffixed file; the test platform would pick the phone one.
  const web = require('./linkProps.ts') as typeof import('./linkProps');

  it.each([
    ['https://kivora.live', { href: 'https://kivora.live', hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }],
    ['mailto:hello@kivora.live', { href: 'mailto:hello@kivora.live', hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }],
    ['intent://camera#Intent;end', {}],
  ])('%s becomes %j', (href, props) => {
    // An address the URL guard turns down gives an empty object, so that text gets no anchor.
    expect(web.linkProps(href)).toEqual(props);
  });
});
