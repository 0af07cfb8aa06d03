// Builds the icon font and the moon-phase font from their glyph maps (app/theme/glyphs/*.json).
// The output is byte-for-byte reproducible, so the committed fonts can be checked against their maps.
//
//   node scripts/build-fonts.mjs [output folder]      (default: app/theme/fonts)
import { Buffer } from 'node:buffer';
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const FONTS = [
  { map: 'app/theme/glyphs/kivora-icons.json', file: 'kivora_icons.ttf' },
  { map: 'app/theme/glyphs/moonphases.json', file: 'moonphases.ttf' },
];

// svg2ttf stamps the build time into the font header; a fixed stamp keeps rebuilds identical.
const FIXED_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

function glyphSvg(glyph, unitsPerEm) {
  const { path, width } = glyph.svg;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${unitsPerEm}" ` +
    `viewBox="0 0 ${width} ${unitsPerEm}"><path d="${path}"/></svg>`
  );
}

function checkMap(map, source) {
  const codes = new Set();
  for (const glyph of map.glyphs) {
    if (!glyph.css || !Number.isInteger(glyph.code) || !glyph.svg?.path || !(glyph.svg.width > 0)) {
      throw new Error(`${source}: glyph ${JSON.stringify(glyph.css)} lacks a name, code, path or width`);
    }
    if (glyph.code < 0xe000 || glyph.code > 0xf8ff) {
      throw new Error(`${source}: glyph ${glyph.css} is outside the private use area`);
    }
    if (codes.has(glyph.code)) throw new Error(`${source}: code ${glyph.code} is used twice`);
    codes.add(glyph.code);
  }
}

/** The SVG font of a glyph map, with the map's metrics: y runs downwards in the outlines, baseline at `ascent`. */
function svgFont(map) {
  return new Promise((resolvePromise, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: map.name,
      fontHeight: map.units_per_em,
      ascent: map.ascent,
      descent: map.units_per_em - map.ascent,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolvePromise(Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8')));
    stream.on('error', reject);
    for (const glyph of map.glyphs.filter((entry) => entry.selected !== false)) {
      const source = Readable.from([glyphSvg(glyph, map.units_per_em)]);
      source.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

export async function buildFont(mapPath) {
  const map = JSON.parse(await readFile(join(root, mapPath), 'utf8'));
  checkMap(map, mapPath);
  const svg = await svgFont(map);
  const ttf = svg2ttf(svg, {
    ts: FIXED_TIMESTAMP,
    version: 'Version 1.0',
    description: `${map.name}, built from app/theme/glyphs`,
    url: 'https://kivora.live',
    copyright: 'Kivora Live',
  });
  return Buffer.from(ttf.buffer);
}

export async function buildFonts(outputFolder) {
  await mkdir(outputFolder, { recursive: true });
  const written = [];
  for (const font of FONTS) {
    const target = join(outputFolder, font.file);
    await writeFile(target, await buildFont(font.map));
    written.push(target);
  }
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outputFolder = resolve(process.argv[2] ?? join(root, 'app/theme/fonts'));
  buildFonts(outputFolder).then(
    (files) => files.forEach((file) => console.info(`wrote ${file}`)),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
