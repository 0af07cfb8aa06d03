const path = require('path');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A library file, by its path inside node_modules, as a pattern over a resolved or importing file's path. */
const libraryFile = (file) => new RegExp(`[\\\\/]node_modules[\\\\/]${file.split('/').map(escape).join('[\\\\/]')}$`);
const standIn = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, file) });
// Resolved again as if the project itself asked for it: the copy at the top of node_modules.
const PROJECT_COPY = 'projectCopy';
const LEFT_OUT = { type: 'empty' };

/**
 * The bundler's swaps (metro.config.js resolves every request through them): library modules the app's
 * bundles take from the stand-ins in this folder, from another copy, or leave out. A row applies on its
 * `platform` ('web', 'native' for the phones, or 'all') to a request that `match` describes: `request` is
 * the module name asked for, `from` the importing file, `resolved` the file the request resolves to (only
 * requests that pass the other two are resolved first). The rows never overlap, so their order does not
 * matter; swaps.test.ts runs each against the installed libraries.
 */
const SWAPS = [
  {
    what: 'the colour library',
    platform: 'web',
    match: { request: ['color'] },
    target: standIn('lightColor.ts'),
    why: 'Navigation and the controls kit only read colours and mix alpha into them; a small stand-in, checked against the library, does that without its converters and colour names.',
  },
  {
    what: "the controls kit's copy of the colour library",
    platform: 'native',
    match: { request: ['color'], from: /[\\/]node_modules[\\/]@rneui[\\/]base[\\/]/ },
    target: PROJECT_COPY,
    why: "The kit brings an older copy of the library navigation already ships a newer one of; the kit only mixes alpha into colours, which both do alike, so it shares navigation's copy.",
  },
  {
    what: "the controls kit's iOS and Android search fields",
    platform: 'web',
    match: { request: ['./SearchBar-ios', './SearchBar-android'], from: libraryFile('@rneui/base/dist/SearchBar/SearchBar.js') },
    target: LEFT_OUT,
    why: "The search field is drawn in the kit's default style; the kit falls back to it when the platform styles are absent.",
  },
  {
    what: "the controls kit's icon look-up",
    platform: 'all',
    match: { resolved: libraryFile('@rneui/base/dist/helpers/getIconType.js') },
    target: standIn('kitIconLookup.ts'),
    why: 'The look-up would bring every vector icon package, each with a whole glyph map and font, for any icon type nobody registered; the app registers every type it draws (app/theme/initIcons.ts), so the kit uses its plain registry. Phones too, and Jest maps it the same way.',
  },
  {
    what: "the navigation header's search field",
    platform: 'web',
    match: { resolved: libraryFile('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js') },
    target: standIn('headerSearchBar.ts'),
    why: 'It is drawn only for screens that set headerSearchBarOptions, and no screen does (the app searches in its own overlay).',
  },
];

const appliesOn = (row, platform) => row.platform === 'all' || row.platform === (platform === 'web' ? 'web' : 'native');
const asked = (match, context, moduleName) =>
  (!match.request || match.request.includes(moduleName)) && (!match.from || match.from.test(context.originModulePath));
const fromProjectRoot = path.join(__dirname, '..', '..', 'package.json');

/** Metro's `resolveRequest`: the request resolved as usual, unless a row of the table applies to it. */
function resolveWithSwaps(context, moduleName, platform) {
  const rows = SWAPS.filter((row) => appliesOn(row, platform) && asked(row.match, context, moduleName));
  const swap = rows.find((row) => !row.match.resolved);
  if (swap?.target === PROJECT_COPY) {
    return context.resolveRequest({ ...context, originModulePath: fromProjectRoot }, moduleName, platform);
  }
  if (swap) return swap.target;
  const resolution = context.resolveRequest(context, moduleName, platform);
  const byFile =
    resolution.type === 'sourceFile' ? rows.find((row) => row.match.resolved?.test(resolution.filePath)) : undefined;
  return byFile ? byFile.target : resolution;
}

module.exports = { SWAPS, resolveWithSwaps };
