import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../../scripts/exportWeb.mjs';

export { WEB_EXPORT_ENV } from '../../scripts/exportWeb.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Builds the web bundle pointed at the given content service. */
export function buildWeb({ apiUrl, outputDir, extraEnv = {} }) {
  return exportWeb({
    cwd: projectRoot,
    outputDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_API_URL: apiUrl, ...extraEnv },
    // Source maps name every module of each script; the start-up bundle test reads them.
    extraArgs: ['--source-maps'],
  });
}
