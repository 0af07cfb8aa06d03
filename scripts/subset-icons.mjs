/*
 * `npm run icons`: cuts the standard icon sets down to the glyphs the app draws. For each set named in
 * app/theme/iconSubsets/glyphsInUse.json it writes that set's glyph map and font file holding only those
 * glyphs, beside the list. Run it after adding a glyph to the list; the output is deterministic.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const subsetsFolder = path.join(root, 'app', 'theme', 'iconSubsets');
const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');

/** The glyph map of `set` cut to `names`, in the order of the list; throws on a name the set lacks. */
export function subsetGlyphMap(set, names) {
  const full = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
  const missing = names.filter((name) => !Object.hasOwn(full, name));
  if (missing.length) throw new Error(`${set} has no glyph named ${missing.join(', ')}`);
  return Object.fromEntries([...names].sort().map((name) => [name, full[name]]));
}

export async function subsetIcons(outputFolder = subsetsFolder) {
  const inUse = JSON.parse(readFileSync(path.join(subsetsFolder, 'glyphsInUse.json'), 'utf8'));
  for (const [set, names] of Object.entries(inUse)) {
    const glyphMap = subsetGlyphMap(set, names);
    const text = Object.values(glyphMap)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const font = await subsetFont(readFileSync(path.join(vendor, 'Fonts', `${set}.ttf`)), text, { targetFormat: 'truetype' });
    writeFileSync(path.join(outputFolder, `${set}.json`), `${JSON.stringify(glyphMap, null, 2)}\n`);
    writeFileSync(path.join(outputFolder, `${set}.ttf`), font);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await subsetIcons(process.argv[2]);
