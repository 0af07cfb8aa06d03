/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig from '../../app.config';

const root = join(__dirname, '..', '..');
const IMAGES = ['icon.png', 'adaptive-icon-foreground.png', 'adaptive-icon-monochrome.png', 'splash-logo.png', 'favicon.png', 'notification-icon.png'];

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
    const plugin = (name: string) => appConfig.plugins?.find((entry) => Array.isArray(entry) && entry[0] === name) as [string, { image?: string; icon?: string }];
    const splash = plugin('expo-splash-screen');
    const named = [
      appConfig.icon,
      appConfig.android?.adaptiveIcon?.foregroundImage,
      appConfig.android?.adaptiveIcon?.monochromeImage,
      splash[1].image,
      appConfig.web?.favicon,
      plugin('expo-notifications')[1].icon,
    ];
    expect(named).toEqual(IMAGES.map((file) => `./assets/images/${file}`));
  });

  it('have a notification icon drawn white on transparent, as Android shows only its shape', () => {
    const drawing = readFileSync(join(root, 'assets', 'images', 'source', 'notification-icon.svg'), 'utf8');
    const paints = [...drawing.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((match) => match[1].toLowerCase());
    expect(new Set(paints)).toEqual(new Set(['none', '#ffffff']));
    expect(drawing).not.toMatch(/<(rect|image)\b/);
  });
});
