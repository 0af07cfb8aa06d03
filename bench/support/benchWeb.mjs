import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWeb } from '../../e2e/lib/buildWeb.mjs';
import { serveStatic } from '../../e2e/lib/staticServer.mjs';

const require = createRequire(import.meta.url);
const { startContentService } = require('../../content-service');

/**
 * The web app built against a fresh local content service and served on a free port; or, when
 * BENCH_WEB_URL and BENCH_SERVICE_URL name a build already running, those (for quick rounds while
 * working). `close` stops and removes what was started.
 */
export async function benchWeb(name, print) {
  const webUrl = process.env.BENCH_WEB_URL;
  const serviceUrl = process.env.BENCH_SERVICE_URL;
  if (webUrl && serviceUrl) return { webUrl, serviceUrl, close: async () => undefined };
  const service = await startContentService({ port: 0 });
  const runDir = mkdtempSync(path.join(tmpdir(), `kivora-bench-${name}-`));
  let web;
  const close = async () => {
    await web?.close();
    await service.close();
    rmSync(runDir, { recursive: true, force: true });
  };
  try {
    print(`Building the web app against ${service.url} …`);
    await buildWeb({ apiUrl: service.url, outputDir: runDir });
    web = await serveStatic(runDir);
  } catch (error) {
    await close();
    throw error;
  }
  return { webUrl: web.url, serviceUrl: service.url, close };
}
