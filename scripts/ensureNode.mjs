/*
 * The app's tools need Node 22.13 or later. On a machine whose own Node is older, `npm start` and `npm test`
 * fetch Node 22 from the npm registry (the `node-<platform>-<arch>` package, a plain tarball with the
 * binary inside) into the user's cache once, and run themselves again under it. Written for Node 20, so
 * that it runs before anything else does.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import path from 'node:path';

export const MINIMUM_NODE = [22, 13];
/** The release fetched when the machine's Node is too old: pinned, so every machine runs the same one. */
export const FETCHED_NODE_VERSION = '22.24.0';

/** Whether a `process.versions.node` text is at least `minimum` ([major, minor]). */
export function isNodeRecentEnough(version, minimum = MINIMUM_NODE) {
  const [major, minor] = version.split('.').map(Number);
  return major > minimum[0] || (major === minimum[0] && minor >= minimum[1]);
}

function cacheRoot() {
  const base = process.env.XDG_CACHE_HOME || path.join(homedir(), '.cache');
  return path.join(base, 'kivora-live');
}

/** The registry package that carries Node for this machine, or null where there is none. */
function nodePackageName() {
  const platform = { linux: 'linux', darwin: 'darwin', win32: 'win' }[process.platform];
  const arch = { x64: 'x64', arm64: 'arm64' }[process.arch];
  return platform && arch ? `node-${platform}-${arch}` : null;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

/** Fetches Node FETCHED_NODE_VERSION into the cache if it is not there yet; returns its folder. */
function fetchNode() {
  const name = nodePackageName();
  if (!name) fail(`Node ${MINIMUM_NODE.join('.')} or later is needed; install it (this machine's Node is ${process.versions.node}).`);
  const folder = path.join(cacheRoot(), `${name}-${FETCHED_NODE_VERSION}`);
  const binary = path.join(folder, 'bin', process.platform === 'win32' ? 'node.exe' : 'node');
  if (existsSync(binary)) return folder;

  mkdirSync(cacheRoot(), { recursive: true });
  const scratch = mkdtempSync(path.join(tmpdir(), 'kivora-node-'));
  try {
    const spec = `${name}@${FETCHED_NODE_VERSION}`;
    const pack = spawnSync('npm', ['pack', spec, '--silent', '--pack-destination', scratch], {
      cwd: scratch,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const tarball = pack.stdout?.trim().split('\n').pop();
    if (pack.status !== 0 || !tarball) fail(`Could not fetch ${spec} from the npm registry; install Node ${MINIMUM_NODE.join('.')} or later.`);
    const unpack = spawnSync('tar', ['-xzf', path.join(scratch, tarball), '-C', scratch], { stdio: 'inherit' });
    if (unpack.status !== 0) fail(`Could not unpack ${tarball}.`);
    // Moved into place whole, so a stopped download never leaves half a Node in the cache.
    rmSync(folder, { recursive: true, force: true });
    renameSync(path.join(scratch, 'package'), folder);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return folder;
}

/**
 * Resolves at once when this Node is recent enough. Otherwise runs the same script with the same arguments
 * under the fetched Node, with its folder first on PATH (so npm, npx and every tool they start use it too,
 * and native addons build against its headers), passes Ctrl-C and stop signals on, and exits with that run's
 * status: the promise then never resolves, so `await ensureNode()` stops the old Node's run there.
 */
export function ensureNode() {
  if (isNodeRecentEnough(process.versions.node)) return Promise.resolve();
  const folder = fetchNode();
  const bin = path.join(folder, 'bin');
  const node = path.join(bin, 'node');
  console.info(`Node ${process.versions.node} is older than the ${MINIMUM_NODE.join('.')} the app needs: carrying on under Node ${FETCHED_NODE_VERSION} (${folder}).`);
  const child = spawn(node, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}`, npm_config_nodedir: folder, npm_node_execpath: node },
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    // Passed on for a signal sent to this process alone; the child's own handlers take a second Ctrl-C calmly.
    process.on(signal, () => child.kill(signal));
  }
  child.on('error', (error) => fail(`Could not start ${node}: ${error.message}`));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  return new Promise(() => {});
}
