/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getWeatherIcon, ioniconName } from '@/utils/weather';
import { STANDARD_ICON_SETS } from './iconSets';
import glyphsInUse from './iconSubsets/glyphsInUse.json';

const root = join(__dirname, '..', '..');
const subsets = join(__dirname, 'iconSubsets');
type KitType = keyof typeof STANDARD_ICON_SETS;
const hasGlyph = (type: KitType, name: string) => Object.hasOwn(STANDARD_ICON_SETS[type].getRawGlyphMap(), name);

const SET_OF_COMPONENT: Record<string, KitType> = {
  MaterialIcons: 'material',
  FontAwesome: 'font-awesome',
  Ionicons: 'ionicon',
  Entypo: 'entypo',
  EvilIcons: 'evilicon',
  Feather: 'feather',
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Every standard glyph the app's code names literally, as "type name": set components (`<FontAwesome
 * name="home" />`), kit icons (`<Icon type="entypo" name="…" />`, Material when no type is given) and icon
 * records (`{ set: 'font-awesome', name: 'home' }`, `{ type: 'material', name: 'clear' }`).
 */
function glyphsNamedInCode(): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(join(root, 'app'))) {
    const code = readFileSync(file, 'utf8');
    for (const [, component, name] of code.matchAll(/<(\w+)\b[^<>]*?\bname="([^"]+)"/g)) {
      if (SET_OF_COMPONENT[component]) found.add(`${SET_OF_COMPONENT[component]} ${name}`);
    }
    for (const [element] of code.matchAll(/<Icon\b[^>]*?\/>/g)) {
      const name = /\bname="([^"]+)"/.exec(element)?.[1];
      const type = /\btype="([^"]+)"/.exec(element)?.[1] ?? (/\btype=\{/.test(element) ? undefined : 'material');
      if (name && type) found.add(`${type} ${name}`);
    }
    for (const [, type, name] of code.matchAll(/\b(?:set|type):\s*'([\w-]+)',\s*name:\s*'([^']+)'/g)) found.add(`${type} ${name}`);
  }
  return [...found].filter((glyph) => glyph.split(' ')[0] in STANDARD_ICON_SETS).sort();
}

describe('standard icon sets cut to the glyphs the app draws', () => {
  it('match what `npm run icons` makes from the list, glyph maps and fonts byte for byte', () => {
    const out = mkdtempSync(join(tmpdir(), 'kivora-icon-subsets-'));
    try {
      execFileSync(process.execPath, [join(root, 'scripts', 'subset-icons.mjs'), out]);
      for (const set of Object.keys(glyphsInUse)) {
        for (const file of [`${set}.json`, `${set}.ttf`]) {
          expect({ file, same: readFileSync(join(out, file)).equals(readFileSync(join(subsets, file))) }).toEqual({ file, same: true });
        }
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  it("keep every glyph the app's code names", () => {
    const named = glyphsNamedInCode();
    // The scan reads the app as written: it finds the error page's glyph, the tab bar's and the search's clear cross.
    expect(named).toEqual(expect.arrayContaining(['material error-outline', 'font-awesome home', 'material clear']));
    expect(named.filter((glyph) => !hasGlyph(...(glyph.split(' ') as [KitType, string])))).toEqual([]);
  });

  it.each<[KitType, string]>([
    ['material', 'feedback'],
    ['material', 'info'],
    ['material', 'error-outline'],
    ['material', 'launch'],
    // the search field's own magnifier and its clear button
    ['material', 'search'],
    ['material', 'clear'],
    ['font-awesome', 'home'],
    ['font-awesome', 'heart'],
    ['font-awesome', 'heart-o'],
    ['font-awesome', 'cog'],
    ['ionicon', 'information-circle-outline'],
    ['entypo', 'chevron-thin-left'],
    ['entypo', 'chevron-thin-down'],
    ['evilicon', 'share-apple'],
    ['feather', 'wind'],
  ])('keep %s "%s"', (type, name) => {
    expect(hasGlyph(type, name)).toBe(true);
  });

  it.each([
    'chanceflurries', 'chancesleet', 'chancesnow', 'flurries', 'sleet', 'snow', 'chancerain', 'chancetstorms', 'rain',
    'clear', 'clear-day', 'sunny', 'mostlysunny', 'partlysunny', 'cloudy', 'fog', 'hazy', 'partlycloudy',
    'partly-cloudy-day', 'mostlycloudy', 'partly-cloudy-night', 'tstorms', 'clear-night', 'no such weather',
  ])('keep the weather glyph of "%s"', (condition) => {
    expect(hasGlyph('ionicon', ioniconName(getWeatherIcon(condition)))).toBe(true);
  });
});
