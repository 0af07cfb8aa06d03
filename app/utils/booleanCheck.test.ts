import { booleanCheck } from './booleanCheck';

describe('booleanCheck', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    ['', false],
    ['http://127.0.0.1/a.png', true],
    [true, true],
    [0, true],
    [[], true],
    [{}, true],
  ])('%p is present: %p', (value, present) => {
    expect(booleanCheck(value)).toBe(present);
  });
});
