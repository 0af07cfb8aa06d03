import { z } from 'zod';

import { EMAIL_PATTERN } from './feedbackRules';

describe('the address rule', () => {
  // The form used to check addresses with the schema library; it must accept and refuse the same ones.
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
    expect(EMAIL_PATTERN.test(address)).toBe(valid);
    expect(z.email().safeParse(address).success).toBe(valid);
  });
});
