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

  it('holds the eight moon phases from U+E900 to U+E907', () => {
    expect(moonGlyphMap.name).toBe('moonphases');
    expect(moonGlyphMap.glyphs.map((glyph) => glyph.code)).toEqual([
      0xe900, 0xe901, 0xe902, 0xe903, 0xe904, 0xe905, 0xe906, 0xe907,
    ]);
  });
});
