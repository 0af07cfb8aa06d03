/*
 * `npm start`: installs dependencies if needed, starts the local content service and the Expo web
 * dev server pointed at it, prints the address, and stops both on Ctrl-C.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { ensureDependencies, projectRoot, toolEnv } from './ensureDependencies.mjs';
import { ensureNode } from './ensureNode.mjs';

await ensureNode();
ensureDependencies();

function freePort(preferred) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => {
      const any = createServer();
      any.listen(0, '127.0.0.1', () => {
        const { port } = any.address();
        any.close(() => resolve(port));
      });
    });
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(preferred)));
  });
}

const servicePort = await freePort(Number(process.env.CONTENT_SERVICE_PORT) || 4000);
const webPort = await freePort(Number(process.env.WEB_PORT) || 8081);
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${servicePort}`;

const children = [];
function launch(command, args, env) {
  // Each child leads a process group of its own, so stopping it also stops whatever it started.
  const child = spawn(command, args, { cwd: projectRoot, env, stdio: 'inherit', detached: true });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${path.basename(command)} ${args[0]} stopped (exit ${code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

if (!process.env.EXPO_PUBLIC_API_URL) {
  launch(process.execPath, ['content-service/cli.js', '--port', String(servicePort)], toolEnv);
}
launch(path.join(projectRoot, 'node_modules', '.bin', 'expo'), ['start', '--web', '--offline', '--port', String(webPort)], {
  ...toolEnv,
  BROWSER: 'none',
  EXPO_PUBLIC_API_URL: apiUrl,
});

console.info(`\nKivora Live (web): http://localhost:${webPort}   content service: ${apiUrl}\nPress Ctrl-C to stop.\n`);
