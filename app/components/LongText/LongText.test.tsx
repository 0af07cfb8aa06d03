import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAX_DESCRIPTION_LENGTH, MAX_LINE_LENGTH } from '@/utils/cutText';
import { LongText } from './LongText';

const shown = () => screen.getByTestId('long-text');

describe('a long text from the content service', () => {
  it.each([
    ['words with blanks between them', 'Bears fish at the falls below the lodge.', true, 'justify'],
    ['words on lines of their own', 'Bears\nfish', true, 'justify'],
    ['one unbroken word', 'a'.repeat(5000), true, undefined],
    ['words, when justification is not asked for', 'Bears fish at the falls.', false, undefined],
  ])('%s: justified as asked only when there are blanks to widen', (_case, text, justify, textAlign) => {
    render(<LongText testID="long-text" justify={justify} text={text} />);
    expect(StyleSheet.flatten(shown().props.style).textAlign).toBe(textAlign);
    expect(shown()).toHaveTextContent(text);
  });

  it('cuts a huge word to the longest text the app shows, with the simple line breaking', () => {
    render(<LongText testID="long-text" justify text={'a'.repeat(1_000_000)} />);
    expect(shown().props.children).toHaveLength(MAX_DESCRIPTION_LENGTH);
    expect(shown().props.textBreakStrategy).toBe('simple');
    expect(StyleSheet.flatten(shown().props.style).textAlign).toBeUndefined();
  });

  it('cuts a line, such as a place\'s name, to a line\'s length and keeps the caller\'s centring', () => {
    render(<LongText testID="long-text" style={{ textAlign: 'center' }} maxLength={MAX_LINE_LENGTH} text={'x'.repeat(100_000)} />);
    expect(shown().props.children).toHaveLength(MAX_LINE_LENGTH);
    expect(StyleSheet.flatten(shown().props.style).textAlign).toBe('center');
  });
});
