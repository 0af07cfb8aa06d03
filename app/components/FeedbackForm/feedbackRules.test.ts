import { z } from 'zod';

import { EMPTY_FEEDBACK, feedbackResolver, isEmailAddress, type FeedbackValues } from './feedbackRules';

describe('the address rule', () => {
  // The form used to check addresses with the schema library; on ASCII addresses it still agrees with it.
  it.each([
    ['ada@example.org', true],
    ['ada.lovelace+nests@mail.example.co.uk', true],
    ["o'brien@example.ie", true],
    ['a_b-c@sub-domain.example.com', true],
    ['ada', false],
    ['ada@', false],
    ['@example.org', false],
    ['ada@example', false],
    ['ada@example.o', false],
    ['.ada@example.org', false],
    ['ada..l@example.org', false],
    ['ada.@example.org', false],
    ['ada@-example.org', false],
    ['ada lovelace@example.org', false],
    ['ada@example.org ', false],
  ])('%s: %p, as the schema library judges it', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
    expect(z.email().safeParse(address).success).toBe(valid);
  });

  it.each([
    // internationalised local parts and domains, as mail systems carry them
    ['josé@example.es', true],
    ['用户@例子.广告', true],
    ['почта@пример.рф', true],
    ['θσεις@παράδειγμα.ελ', true],
    ['ada@bücher.de', true],
    ['ada@xn--bcher-kva.xn--p1ai', true],
    ['अजय@डाटा.भारत', true],
    // what never makes an address, in any script
    ['josé@exämple', false],
    ['jo\u00a0sé@example.es', false],
    ['ada\u200b@example.org', false],
    ['ada@exam\u3000ple.jp', false],
    ['用户..名@例子.广告', false],
    ['用户@例子.广', false],
    [`${'é'.repeat(65)}@example.org`, false],
    [`${'é'.repeat(64)}@example.org`, true],
    [`ada@${'ü'.repeat(62)}.${'ö'.repeat(62)}.${'ä'.repeat(62)}.${'ß'.repeat(62)}.de`, false],
  ])('%s: %p', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
  });
});

describe('the rules run on the values without their surrounding blanks', () => {
  const VALID: FeedbackValues = { ...EMPTY_FEEDBACK, name: 'Ada Lovelace', email: 'ada@example.org', subject: 'Eagle nest', body: 'The chicks hatched!' };
  const resolve = async (values: Partial<FeedbackValues>) => {
    const result = await feedbackResolver({ ...VALID, ...values }, undefined, { fields: {}, shouldUseNativeValidation: false });
    return { values: result.values, messages: Object.fromEntries(Object.entries(result.errors).map(([field, error]) => [field, error?.message])) };
  };

  it.each([
    // what is typed, the message it gives (none: accepted)
    ['a name of spaces', { name: '   ' }, { name: 'A name is required' }],
    ['a one-letter name between spaces', { name: ' A ' }, { name: 'Names must be at least 2 characters' }],
    ['a two-character name', { name: '李四' }, {}],
    ['a name of two characters beyond the basic plane', { name: '𠀋𡈽' }, {}],
    ['an address of tabs and spaces', { email: ' \t ' }, { email: 'An email address is required' }],
    ['an address with a trailing space', { email: 'ada@example.org ' }, {}],
    ['an address with a new line after it', { email: '\nada@example.org\n' }, {}],
    ['an internationalised address between spaces', { email: '  josé@bücher.de ' }, {}],
    ['a space inside the address', { email: 'ada @example.org' }, { email: 'A valid email address is required' }],
    ['a subject of blanks', { subject: '\u00a0 \u3000' }, { subject: 'A subject is required' }],
    ['a message of new lines', { body: '\n\n  \n' }, { body: 'Your feedback must include a message' }],
  ])('%s', async (_, typed, messages) => {
    expect((await resolve(typed)).messages).toEqual(messages);
  });

  it('hands on the trimmed values, which are what the form sends', async () => {
    const { values } = await resolve({ name: '  Ada Lovelace ', email: 'ada@example.org\t', subject: ' Eagle nest', body: '\nThe chicks hatched!\n\n' });
    expect(values).toEqual(VALID);
  });
});
