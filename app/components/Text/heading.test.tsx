import { render, screen } from '@testing-library/react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { HorizontalSlider } from '@/components/HorizontalSlider';
import { heading, Text } from '.';

/** The level each heading drawn is given (phones' screen readers know no levels; the web's h1 to h6 do). */
const levels = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => text.props.role === 'heading')
    .map((text) => [text.props.text ?? text.props.tx, text.props['aria-level']]);

// A screen's headings read as its outline: its title, then its sections.
describe('heading levels', () => {
  it.each([
    ['a screen title', 'screen', 1],
    ['a section', 'section', 2],
    ['what a section holds', 'subsection', 3],
  ] as const)('%s is a heading of level %s', (_case, level, expected) => {
    render(<Text {...heading(level)} text="Top 5 Streams" />);
    expect(levels()).toEqual([['Top 5 Streams', expected]]);
  });

  it.each([
    ['a slider of the home', () => <HorizontalSlider title="Top 5 Streams" data={[]} renderItem={() => null} />],
    ['an error within a page', () => <ErrorMessage />],
  ])('%s titles a section, at level 2', (_case, draw) => {
    render(draw());
    expect(levels().map(([, level]) => level)).toEqual([2]);
  });
});
