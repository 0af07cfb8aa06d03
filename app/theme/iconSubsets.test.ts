/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getWeatherIcon, ioniconName } from '../utils/weather';
import { STANDARD_ICON_SETS } from './iconSets';
import glyphsInUse from './iconSubsets/glyphsInUse.json';

const root = join(__dirname, '..', '..');
const subsets = join(__dirname, 'iconSubsets');
type KitType = keyof typeof STANDARD_ICON_SETS;
const hasGlyph = (type: KitType, name: string) => Object.hasOwn(STANDARD_ICON_SETS[type].getRawGlyphMap(), name);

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
