import { en } from './en';
import { feedbackTexts } from './en.feedback';
import { livecamTexts } from './en.livecam';
import { playerTexts } from './en.player';
import { privacyTexts } from './en.privacy';
import { searchTexts } from './en.search';
import { translate as livecamTranslate } from './livecam';
import { addTexts, createTranslator, translate, type TxKeyPath } from './translate';

describe('translate', () => {
  it.each([
    ['errorScreen.title', 'Something went wrong'],
    ['errorScreen.reset', 'Try again'],
    ['tabs.All Streams', 'All Streams'],
    ['errorScreen.missing', ''],
    ['errorScreen', ''],
    ['constructor', ''],
    ['errorScreen.title.length', ''],
  ])('gives the key "%s" the text "%s"', (key, text) => {
    expect(translate(key as TxKeyPath)).toBe(text);
  });

  it('refuses an unknown key in the type check', () => {
    // @ts-expect-error: no such key
    expect(translate('errorScreen.nope')).toBe('');
  });

  it('fills placeholders that have a value, as plain text, and leaves the others', () => {
    const lookup = createTranslator([{ greeting: 'Hello {{name}}, {{ count }} new, {{unknown}}' }]);
    expect(lookup('greeting', { name: 'Ada', count: 3 })).toBe('Hello Ada, 3 new, {{unknown}}');
    expect(lookup('greeting', { name: '{{count}}', count: 12345 })).toBe('Hello {{count}}, 12345 new, {{unknown}}');
  });

  describe('plurals', () => {
    it.each([
      [0, '0 VIEWERS', 'no viewers', '0 Stream in Group'],
      [1, '1 VIEWER', '1 viewer', '1 Stream in Group'],
      [2, '2 VIEWERS', '2 viewers', '2 Streams in Group'],
      [21, '21 VIEWERS', '21 viewers', '21 Streams in Group'],
      [2841, '2841 VIEWERS', '2841 viewers', '2841 Streams in Group'],
      [1234567, '1234567 VIEWERS', '1234567 viewers', '1234567 Streams in Group'],
    ])('a count of %i', (count, header, cardLabel, streams) => {
      expect(translate('live.viewers', { count })).toBe(header);
      expect(translate('card.viewers', { count })).toBe(cardLabel);
      expect(livecamTranslate('camGroup.streamCount', { count })).toBe(streams);
    });

    it('takes the other form without a count', () => {
      expect(translate('live.viewers')).toBe('{{count}} VIEWERS');
    });
  });

  describe('the texts of a screen that loads on demand', () => {
    it('are known once its table is added, and the start-up texts still are', () => {
      const lookup = createTranslator([{ a: { b: 'start' } }, { c: { d: 'later' } }]);
      expect([lookup('a.b'), lookup('c.d')]).toEqual(['start', 'later']);
      expect(livecamTranslate('actionBar.share')).toBe('Share');
      expect(translate('actionBar.share')).toBe('Share');
      expect(addTexts(livecamTexts)).toBe(translate);
    });

    it('never reuse a group name of another table, so a key has one text', () => {
      const tables = [en, livecamTexts, playerTexts, searchTexts, feedbackTexts, privacyTexts];
      const groups = tables.flatMap((table) => Object.keys(table));
      expect(groups.length).toBe(new Set(groups).size);
    });
  });
});
