import { createTranslator, translate } from './translate';

describe('translate', () => {
  it.each([
    ['errorScreen.title', 'Something went wrong'],
    ['errorScreen.reset', 'Try again'],
    ['errorScreen.missing', ''],
    ['errorScreen', ''],
    ['constructor', ''],
    ['errorScreen.title.length', ''],
  ])('gives the key "%s" the text "%s"', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('fills placeholders that have a value and leaves the others', () => {
    const lookup = createTranslator({ greeting: 'Hello {{name}}, {{ count }} new, {{unknown}}' });
    expect(lookup('greeting', { name: 'Ada', count: 3 })).toBe('Hello Ada, 3 new, {{unknown}}');
  });
});
