// Renders the app's icons, notification icon, launch-screen logo and web favicon from their SVG drawings
// (assets/images/source/*.svg). The renderer is resvg's WebAssembly build at a pinned version, so the
// output is byte-for-byte the same on every machine and the committed PNGs can be checked against
// their drawings.
//
//   node scripts/build-app-icons.mjs [output folder]      (default: assets/images)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { initWasm, Resvg } from '@resvg/resvg-wasm';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** Each PNG the app config names, with the drawing it comes from and its width in pixels. */
export const APP_IMAGES = [
  { source: 'icon.svg', file: 'icon.png', width: 1024 },
  { source: 'adaptive-icon-foreground.svg', file: 'adaptive-icon-foreground.png', width: 1024 },
  { source: 'adaptive-icon-monochrome.svg', file: 'adaptive-icon-monochrome.png', width: 1024 },
  { source: 'splash-logo.svg', file: 'splash-logo.png', width: 600 },
  { source: 'icon.svg', file: 'favicon.png', width: 48 },
  // Android's largest notification-icon density (24 dp at xxxhdpi); the build scales it down for the others.
  { source: 'notification-icon.svg', file: 'notification-icon.png', width: 96 },
];

async function main() {
  const out = resolve(process.argv[2] ?? join(root, 'assets', 'images'));
  await initWasm(await readFile(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
  await mkdir(out, { recursive: true });
  for (const { source, file, width } of APP_IMAGES) {
    const svg = await readFile(join(root, 'assets', 'images', 'source', source), 'utf8');
    // No text in the drawings, so no fonts: nothing of the machine gets into the pixels.
    const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
    await writeFile(join(out, file), rendered.asPng());
    rendered.free();
  }
}

await main();
