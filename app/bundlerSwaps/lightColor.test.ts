import ColorLibrary from 'color';

import Color from './lightColor';

/** Red, green, blue and alpha of a CSS colour text, read by the colour library itself. */
function rgbaOf(text: string): number[] {
  const parsed = ColorLibrary(text).rgb();
  return [...parsed.array().slice(0, 3), parsed.alpha()];
}

function expectSameColour(actual: string, expected: string) {
  const [a, b] = [rgbaOf(actual), rgbaOf(expected)];
  a.slice(0, 3).forEach((value, index) => expect(Math.abs(value - b[index])).toBeLessThanOrEqual(1));
  expect(a[3]).toBeCloseTo(b[3], 2);
}

const INPUTS = ['#fff', '#000000', '#1b1b1b', '#0a84ff', '#0a84ff80', '#abcd', 'rgb(255, 45, 85)', 'rgba(28,28,30,0.6)', 'rgba(0, 0, 0, 0)', 'transparent', 'white', 'darkorange', 'hsl(120, 50%, 40%)'];

describe('the colour stand-in', () => {
  it.each(INPUTS)('reads and writes %s as the colour library does', (input) => {
    expectSameColour(Color(input).rgb().string(), ColorLibrary(input).rgb().string());
    expect(Color(input).alpha()).toBeCloseTo(ColorLibrary(input).alpha(), 2);
    expect(Color(input).hex()).toBe(ColorLibrary(input).hex());
    expect(Color(input).isDark()).toBe(ColorLibrary(input).isDark());
    expect(Color(input).isLight()).toBe(ColorLibrary(input).isLight());
  });

  it.each(INPUTS.filter((input) => /^(#|rgb)/.test(input)))('writes the same text as the colour library for %s', (input) => {
    expect(Color(input).alpha(0.5).rgb().string()).toBe(ColorLibrary(input).alpha(0.5).rgb().string());
    expect(Color(input).fade(0.85).string()).toBe(ColorLibrary(input).fade(0.85).rgb().string());
    expect(`${Color(input).alpha(0.12)}`).toBe(`${ColorLibrary(input).alpha(0.12).rgb()}`);
  });

  it.each(INPUTS)('darkens, lightens and mixes %s like the colour library', (input) => {
    expectSameColour(Color(input).darken(0.71).string(), ColorLibrary(input).darken(0.71).string());
    expectSameColour(Color(input).lighten(0.3).string(), ColorLibrary(input).lighten(0.3).string());
    expectSameColour(Color(input).lighten(10).rgb().toString(), ColorLibrary(input).lighten(10).rgb().toString());
    expect(Color(input).mix(Color('#1b1b1b'), 0.5).hex()).toBe(ColorLibrary(input).mix(ColorLibrary('#1b1b1b'), 0.5).hex());
    expectSameColour(Color(input).mix(Color('rgba(255,255,255,0.2)'), 0.3).string(), ColorLibrary(input).mix(ColorLibrary('rgba(255,255,255,0.2)'), 0.3).string());
  });

  it('keeps alpha between 0 and 1, and reads nothing as black', () => {
    expect(Color('#fff').alpha(3).alpha()).toBe(1);
    expect(Color('#fff').alpha(-1).string()).toBe('rgba(255, 255, 255, 0)');
    expect(Color().string()).toBe('rgb(0, 0, 0)');
    expect(Color(Color('#0a84ff')).hex()).toBe('#0A84FF');
  });

  it('refuses a text that is no colour, as the colour library does', () => {
    expect(() => Color('not a colour')).toThrow('Unable to parse color');
    expect(() => ColorLibrary('not a colour')).toThrow('Unable to parse color');
  });
});

describe('the calls navigation and the controls kit make', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const modules = path.join(__dirname, '..', '..', 'node_modules');
  const folders = [path.join(modules, '@rneui', 'base', 'dist'), ...['elements', 'bottom-tabs', 'material-top-tabs', 'stack'].map((name) => path.join(modules, '@react-navigation', name, 'lib', 'module'))];
  const filesOf = (folder: string): string[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(folder, entry.name);
      return entry.isDirectory() ? filesOf(file) : file.endsWith('.js') ? [file] : [];
    });
  const colourCode = folders.flatMap(filesOf).map((file) => fs.readFileSync(file, 'utf8')).filter((code) => /from ['"]color['"]/.test(code));
  const libraryCalls = Object.getOwnPropertyNames(Object.getPrototypeOf(ColorLibrary('#fff')));
  const called = [...new Set(colourCode.flatMap((code) => [...code.matchAll(/\.(\w+)\(/g)].map((match) => match[1])))].filter((name) => libraryCalls.includes(name));

  it('finds the colour code it checks', () => {
    expect(colourCode.length).toBeGreaterThan(5);
    expect(called).toEqual(expect.arrayContaining(['alpha', 'rgb', 'string', 'darken', 'mix']));
  });

  it.each(called)('the stand-in answers .%s()', (name) => {
    expect(typeof (Color('#fff') as unknown as Record<string, unknown>)[name]).toBe('function');
  });
});
