/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig from '../../app.config';

const root = join(__dirname, '..', '..');
const IMAGES = ['icon.png', 'adaptive-icon-foreground.png', 'adaptive-icon-monochrome.png', 'splash-logo.png', 'favicon.png'];

describe("the app's icons and launch logo", () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'kivora-app-icons-'));
    execFileSync(process.execPath, [join(root, 'scripts', 'build-app-icons.mjs'), out]);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each(IMAGES)('renders %s byte for byte from its drawing', (file) => {
    expect(readFileSync(join(out, file)).equals(readFileSync(join(root, 'assets', 'images', file)))).toBe(true);
  });

  it('are the images the app config names', () => {
    const splash = appConfig.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen') as [string, { image: string }];
    const named = [
      appConfig.icon,
      appConfig.android?.adaptiveIcon?.foregroundImage,
      appConfig.android?.adaptiveIcon?.monochromeImage,
      splash[1].image,
      appConfig.web?.favicon,
    ];
    expect(named).toEqual(IMAGES.map((file) => `./assets/images/${file}`));
  });
});
