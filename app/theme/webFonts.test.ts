/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

describe("the web build's text fonts", () => {
  it.each(['Foundation_Sans_Light', 'Foundation_Sans_Roman'])('%s.woff2 is what `npm run fonts:web` makes of the TrueType file', (name) => {
    const out = mkdtempSync(join(tmpdir(), 'kivora-web-fonts-'));
    try {
      execFileSync(process.execPath, [join(root, 'scripts', 'compress-text-fonts.mjs'), out]);
      expect(readFileSync(join(out, `${name}.woff2`)).equals(readFileSync(join(__dirname, 'webFonts', `${name}.woff2`)))).toBe(true);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
