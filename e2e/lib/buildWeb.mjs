import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * What every web export of the app sets: the graph optimiser with tree shaking drops the exports the app
 * never imports (the dev server leaves them on; only exports use these).
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Builds the web bundle pointed at the given content service. */
export function buildWeb({ apiUrl, outputDir, extraEnv = {} }) {
  return new Promise((resolve, reject) => {
    // Source maps name every module of each script; the start-up bundle test reads them.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'], {
      cwd: projectRoot,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...WEB_EXPORT_ENV,
        EXPO_PUBLIC_API_URL: apiUrl,
        ...extraEnv,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`The web build failed (exit ${code}):\n${output}`));
    });
  });
}
