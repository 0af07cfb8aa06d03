/*
 * The web export: `npm run build:web` (into dist/, or `--output-dir DIR`), and the builds of the browser
 * tests and benchmarks. Tree shaking is on, and the page preloads the fonts its start-up script loads,
 * so they download while the script downloads and runs instead of only once it asks for them.
 */
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const { writeWellKnownFiles } = createRequire(import.meta.url)('./wellKnownFiles.js');

/**
 * The graph optimiser with tree shaking drops the exports the app never imports; only exports use them.
 * Imports are plain reads of the imported module's exports rather than getters kept live: smaller, and
 * no getter call on every use of an import.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
};

const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

/** Adds a preload link to the page for every font address named in its start-up scripts; gives the addresses. */
export function preloadStartupFonts(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => readFileSync(path.join(outputDir, match[1]), 'utf8'));
  const fonts = [...new Set(scripts.flatMap((code) => [...code.matchAll(/"(\/assets\/[^"]+\.(ttf|otf|woff2?))"/g)].map((match) => match[1])))];
  // Fonts are fetched in CORS mode, so the preload must be too, or the browser fetches each one twice.
  const links = fonts
    .map((font) => `<link rel="preload" href="${font}" as="font" type="${FONT_TYPES[font.split('.').pop()]}" crossorigin>`)
    .join('');
  if (links && !html.includes(links)) writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return fonts;
}

/**
 * Runs the web export into `outputDir`, then adds the font preloads and the files the share site serves
 * for links that open the app (scripts/wellKnownFiles.js), from the settings in `env`.
 */
export function exportWeb({ cwd, outputDir, env = process.env, extraArgs = [] }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs], {
      cwd,
      env: { ...env, ...WEB_EXPORT_ENV },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`The web export failed (exit ${code}):\n${output}`));
      try {
        const built = path.resolve(cwd, outputDir);
        preloadStartupFonts(built);
        const note = writeWellKnownFiles(built, env);
        resolve(note ? `${output}${note}\n` : output);
      } catch (error) {
        reject(error);
      }
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = at >= 0 ? args[at + 1] : 'dist';
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const extraArgs = args.filter((_, i) => i !== at && i !== at + 1);
  exportWeb({ cwd: root, outputDir, env: { ...process.env, EXPO_NO_TELEMETRY: '1' }, extraArgs }).then(
    (output) => process.stdout.write(output),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
