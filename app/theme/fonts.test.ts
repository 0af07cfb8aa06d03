/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import kivoraGlyphMap from './glyphs/kivora-icons.json';
import moonGlyphMap from './glyphs/moonphases.json';

const root = join(__dirname, '..', '..');

/** Where each of a TrueType font's tables starts. */
function tableOffsets(font: Buffer): Record<string, number> {
  const tables: Record<string, number> = {};
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    tables[font.toString('latin1', record, record + 4)] = font.readUInt32BE(record + 8);
  }
  return tables;
}

/** The font's character map (Windows Unicode, format 4) as code point → glyph index. */
function characterMap(font: Buffer): Map<number, number> {
  const cmap = tableOffsets(font).cmap;
  let subtable = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1) subtable = cmap + font.readUInt32BE(record + 4);
  }
  expect(font.readUInt16BE(subtable)).toBe(4);
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const map = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      const listed = rangeOffset === 0 ? code : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      const glyph = listed === 0 ? 0 : (listed + delta) & 0xffff;
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

/** How many bytes of outline each glyph has. */
function outlineSizes(font: Buffer): number[] {
  const { head, maxp, loca } = tableOffsets(font);
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const offset = (i: number) => (longOffsets ? font.readUInt32BE(loca + 4 * i) : 2 * font.readUInt16BE(loca + 2 * i));
  return Array.from({ length: font.readUInt16BE(maxp + 4) }, (_, i) => offset(i + 1) - offset(i));
}

describe('icon and moon fonts', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'kivora-fonts-'));
    execFileSync(process.execPath, [join(root, 'scripts', 'build-fonts.mjs'), out]);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each(['kivora_icons.ttf', 'moonphases.ttf'])('rebuilds %s byte for byte from its glyph map', (file) => {
    const rebuilt = readFileSync(join(out, file));
    expect(rebuilt.equals(readFileSync(join(__dirname, 'fonts', file)))).toBe(true);
  });

  it('keeps the glyph map header and its entries in the builder layout', () => {
    expect(kivoraGlyphMap).toMatchObject({
      name: 'kivora-icons',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    for (const glyph of [...kivoraGlyphMap.glyphs, ...moonGlyphMap.glyphs]) {
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
    }
  });

  it('puts the named glyphs at their code points', () => {
    const codes = Object.fromEntries(kivoraGlyphMap.glyphs.map((glyph) => [glyph.css, glyph.code]));
    expect(codes).toMatchObject({
      'chevron-down': 0xe901,
      'chevron-up': 0xe904,
      bee: 0xe907,
      calendar: 0xe91a,
      'drop-down': 0xe922,
      'kivora-brain': 0xe923,
    });
    expect(codes.search).toBeDefined();
    expect(Object.values(codes)).toContain(0xe92f);
    const widths = Object.fromEntries(kivoraGlyphMap.glyphs.map((glyph) => [glyph.css, glyph.svg.width]));
    expect(widths).toMatchObject({ 'chevron-down': 1406.3, 'chevron-left': 656.3, 'chevron-up': 1500, bee: 1002.9 });
  });

  it.each([
    ['kivora_icons.ttf', kivoraGlyphMap],
    ['moonphases.ttf', moonGlyphMap],
  ])('%s draws an outline at every code point of its glyph map, and at no other', (file, map) => {
    const font = readFileSync(join(__dirname, 'fonts', file));
    const characters = characterMap(font);
    const outlines = outlineSizes(font);
    expect([...characters.keys()].sort((a, b) => a - b)).toEqual(map.glyphs.map((glyph) => glyph.code).sort((a, b) => a - b));
    for (const glyph of map.glyphs) expect([glyph.css, outlines[characters.get(glyph.code) ?? 0] > 0]).toEqual([glyph.css, true]);
  });

  it('holds every pictogram of the icon font at its code point, the animals too', () => {
    const codes = Object.fromEntries(kivoraGlyphMap.glyphs.map((glyph) => [glyph.css, glyph.code]));
    expect(codes).toMatchObject({
      lion: 0xe900,
      bat: 0xe905,
      bear: 0xe906,
      owl: 0xe908,
      bison: 0xe909,
      'bison-northern-lights': 0xe90a,
      cat: 0xe91c,
      dog: 0xe91e,
    });
    expect(kivoraGlyphMap.glyphs.slice(0, 23).map((glyph) => glyph.code)).toEqual(
      [...Array(14).keys()].map((i) => 0xe900 + i).concat([0xe91a, 0xe91c, 0xe91d, 0xe91e, 0xe91f, 0xe920, 0xe921, 0xe922, 0xe923]),
    );
  });

  it('holds the eight moon phases from U+E900 to U+E907', () => {
    expect(moonGlyphMap.name).toBe('moonphases');
    expect(moonGlyphMap.glyphs.map((glyph) => glyph.code)).toEqual([
      0xe900, 0xe901, 0xe902, 0xe903, 0xe904, 0xe905, 0xe906, 0xe907,
    ]);
  });
});
