import { booleanCheck } from './booleanCheck';
import { xor } from './xor';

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

describe('xor', () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, false],
  ])('%p xor %p is %p', (a, b, result) => {
    expect(xor(a, b)).toBe(result);
  });
});
