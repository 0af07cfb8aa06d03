/*
 * `npm run fonts:web`: the web build's copies of the two text cuts, as WOFF2. Same outlines and tables as
 * the phone's TrueType files, about a quarter of the bytes a browser must fetch before the first screen.
 * Writes into app/theme/webFonts (or the folder given); the output is deterministic.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const fontverter = require('fontverter');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const TEXT_FONTS = ['Foundation_Sans_Light', 'Foundation_Sans_Roman'];

export async function compressTextFonts(outputFolder = path.join(root, 'app', 'theme', 'webFonts')) {
  for (const name of TEXT_FONTS) {
    const ttf = readFileSync(path.join(root, 'app', 'theme', 'fonts', `${name}.ttf`));
    writeFileSync(path.join(outputFolder, `${name}.woff2`), await fontverter.convert(ttf, 'woff2'));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await compressTextFonts(process.argv[2]);
