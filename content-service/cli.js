#!/usr/bin/env node
'use strict';

// Starts the local content service: node content-service/cli.js [--port N] [--host H]
// Port: --port, else CONTENT_SERVICE_PORT, else PORT, else 4000.

const { startContentService } = require('./index');

/**
 * Takes both `--port 4100` and `--port=4100`; the first match wins, and undefined lets the
 * caller's `??` chain fall through to the environment.
 */
function argValue(name) {
  const args = process.argv.slice(2);
  const i = args.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (i < 0) return undefined;
  const a = args[i];
  // Cuts at the first "=" only, so `--host=a=b` gives "a=b".
  return a.includes('=') ? a.slice(a.indexOf('=') + 1) : args[i + 1];
}

// A closed pipe on stdout (e.g. piping into `head`) must not crash the service.
process.stdout.on('error', () => {});

async function main() {
  const portText = argValue('port') ?? process.env.CONTENT_SERVICE_PORT ?? process.env.PORT ?? '4000';
  const port = Number(portText);
  // Number() makes NaN of "abc" and 80.5 of "80.5"; isInteger rejects both, while 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`content-service: invalid port "${portText}"`);
    process.exit(2);
  }
  const host = argValue('host') ?? process.env.CONTENT_SERVICE_HOST ?? '127.0.0.1';
  const publicUrl = argValue('public-url') ?? process.env.CONTENT_SERVICE_PUBLIC_URL;
  const svc = await startContentService({ port, host, publicUrl });
  console.info(`Kivora Live content service (local) listening on ${svc.url}`);
  console.info(`  GraphQL   ${svc.url}/graphql`);
  console.info(`  Feedback  ${svc.url}/api/mobile/feedback`);
  if (svc.publicUrl !== svc.url) console.info(`  Data urls ${svc.publicUrl}`);

  // Makes a repeated signal a no-op while close() is still pending, so shutdown runs once.
  let stopping = false;
  const stop = (signal) => {
    if (stopping) return;
    stopping = true;
    console.info(`content-service: ${signal}, stopping`);
    svc.close().then(() => process.exit(0));
  };
  // Registered only after startup resolves; until then a signal has Node's default effect and ends
  // the process.
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Startup failures exit with 1, distinct from 2 for a bad port.
main().catch((e) => {
  console.error(`content-service: ${e && e.message}`);
  process.exit(1);
});
