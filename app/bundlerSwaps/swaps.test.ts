/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

/*
 * Runs the bundler's swap table against the installed libraries, through the resolver the bundler is
 * given: an upgrade that moves or renames a matched library file, or a row that stops applying, fails
 * here instead of quietly shipping the library again.
 */

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
interface Context {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
}
interface Swap {
  what: string;
  platform: 'web' | 'native' | 'all';
  match: { request?: string[]; from?: RegExp; resolved?: RegExp };
  target: Resolution | 'projectCopy';
}

const root = path.join(__dirname, '..', '..');
const { SWAPS } = require('./swaps') as { SWAPS: Swap[] };
const { resolveRequest } = (require('../../metro.config.js') as { resolver: { resolveRequest: Context['resolveRequest'] } })
  .resolver;

// Node's resolution, as the bundler's finds these files; the test runner's own would apply its module map.
const resolve = require('resolve') as { sync(moduleName: string, options: { basedir: string }): string };
const resolveFrom = (file: string, moduleName: string): string => resolve.sync(moduleName, { basedir: path.dirname(file) });
const plainContext = (originModulePath: string): Context => ({
  originModulePath,
  resolveRequest: (context, moduleName) => ({ type: 'sourceFile', filePath: resolveFrom(context.originModulePath, moduleName) }),
});
const library = (file: string) => path.join(root, 'node_modules', file);

/** For each row, a library file that makes the requests the row is about. */
const EXAMPLES: Record<string, { from: string; requests: string[] }> = {
  'the colour library': { from: library('@react-navigation/elements/lib/module/Header/Header.js'), requests: ['color'] },
  "the controls kit's copy of the colour library": { from: library('@rneui/base/dist/Button/Button.js'), requests: ['color'] },
  "the controls kit's iOS and Android search fields": {
    from: library('@rneui/base/dist/SearchBar/SearchBar.js'),
    requests: ['./SearchBar-ios', './SearchBar-android'],
  },
  "the controls kit's icon look-up": { from: library('@rneui/base/dist/Icon/Icon.js'), requests: ['../helpers/getIconType'] },
  "the navigation header's search field": {
    from: library('@react-navigation/elements/lib/module/Header/Header.js'),
    requests: ['./HeaderSearchBar.js'],
  },
};

const PLATFORMS = ['web', 'ios', 'android'];
const appliesOn = (swap: Swap, platform: string) =>
  swap.platform === 'all' || swap.platform === (platform === 'web' ? 'web' : 'native');
const swapped = (swap: Swap, moduleName: string): Resolution =>
  swap.target === 'projectCopy'
    ? { type: 'sourceFile', filePath: resolveFrom(path.join(root, 'package.json'), moduleName) }
    : swap.target;

it('has an example for every row of the table', () => {
  expect(SWAPS.map((swap) => swap.what).sort()).toEqual(Object.keys(EXAMPLES).sort());
});

describe.each(SWAPS.map((swap) => [swap.what, swap] as const))('%s', (_what, swap) => {
  const { from, requests } = EXAMPLES[swap.what];
  const plain = (moduleName: string) => resolveFrom(from, moduleName);

  it('matches library files that are still there', () => {
    expect(fs.existsSync(from)).toBe(true);
    if (swap.match.from) expect(from).toMatch(swap.match.from);
    for (const moduleName of requests) {
      expect(fs.existsSync(plain(moduleName))).toBe(true);
      if (swap.match.request) expect(swap.match.request).toContain(moduleName);
      if (swap.match.resolved) expect(plain(moduleName)).toMatch(swap.match.resolved);
    }
    if (swap.target !== 'projectCopy' && swap.target.type === 'sourceFile') expect(fs.existsSync(swap.target.filePath)).toBe(true);
  });

  it.each(PLATFORMS)('applies on %s only where the row says', (platform) => {
    for (const moduleName of requests) {
      const resolution = resolveRequest(plainContext(from), moduleName, platform);
      if (appliesOn(swap, platform)) expect(resolution).toEqual(swapped(swap, moduleName));
      else expect(resolution).not.toEqual(swapped(swap, moduleName));
    }
  });

  it('changes what the request gives', () => {
    for (const moduleName of requests) {
      expect(swapped(swap, moduleName)).not.toEqual({ type: 'sourceFile', filePath: plain(moduleName) });
    }
  });
});
