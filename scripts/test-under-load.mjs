/*
 * `npm run test:load`: runs the test command while busy loops keep every core of the machine busy,
 * as a shared CI runner or a laptop doing other work does, and prints passed/failed, the run time and
 * how many lines the run printed, for each run.
 *
 *   node scripts/test-under-load.mjs [--runs 3] [--per-core 3] [-- command and arguments]
 *
 * The command is `npm test` unless one is given after `--`. Each run's output is kept in
 * artifacts/test-under-load/run-N.log. The busy loops (`for(;;){}`, `--per-core` per core) are ended by
 * their process ids when the runs are over, or when the script is stopped.
 */
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const split = args.indexOf('--');
const options = split === -1 ? args : args.slice(0, split);
const command = split === -1 ? ['npm', 'test'] : args.slice(split + 1);

function option(name, fallback) {
  const at = options.indexOf(name);
  if (at === -1) return fallback;
  const value = Number(options[at + 1]);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${name} takes a whole number, not ${JSON.stringify(options[at + 1])}`);
    process.exit(2);
  }
  return value;
}

const runs = option('--runs', 3);
const perCore = option('--per-core', 3);
const cores = availableParallelism();
const logDir = path.join(root, 'artifacts', 'test-under-load');
mkdirSync(logDir, { recursive: true });

const loops = [];
function startLoops() {
  for (let i = 0; i < cores * perCore; i += 1) {
    const loop = spawn(process.execPath, ['-e', 'for(;;){}'], { stdio: 'ignore' });
    loops.push(loop);
  }
}
function stopLoops() {
  for (const loop of loops.splice(0)) {
    try {
      process.kill(loop.pid, 'SIGKILL');
    } catch {
      // already ended
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopLoops();
    process.exit(130);
  });
}
process.on('exit', stopLoops);

function runOnce(index) {
  return new Promise((resolve) => {
    const logFile = path.join(logDir, `run-${index}.log`);
    const log = createWriteStream(logFile);
    const started = Date.now();
    let lines = 0;
    let tail = '';
    const child = spawn(command[0], command.slice(1), { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const take = (chunk) => {
      const text = chunk.toString();
      log.write(text);
      lines += (text.match(/\n/g) ?? []).length;
      tail = (tail + text).slice(-4000);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => {
      log.end();
      const summary = [...tail.matchAll(/(\d+) passed, (\d+) failed/g)].at(-1);
      resolve({
        code,
        passed: summary ? Number(summary[1]) : undefined,
        failed: summary ? Number(summary[2]) : undefined,
        seconds: (Date.now() - started) / 1000,
        lines,
        logFile: path.relative(root, logFile),
      });
    });
  });
}

console.info(`${cores} cores, ${cores * perCore} busy loops (${perCore} per core), ${runs} runs of: ${command.join(' ')}`);
startLoops();
const results = [];
for (let index = 1; index <= runs; index += 1) {
  const result = await runOnce(index);
  results.push(result);
  const counts = result.passed === undefined ? `no summary line (exit ${result.code})` : `${result.passed} passed, ${result.failed} failed`;
  console.info(`run ${index}: ${counts}, ${(result.seconds / 60).toFixed(1)} min, ${result.lines} lines printed (${result.logFile})`);
}
stopLoops();
// A command without the closing line (Jest alone, say) is judged by its exit code.
const bad = results.filter((result) => result.code !== 0 || (result.failed ?? 0) > 0);
console.info(bad.length === 0 ? `all ${runs} runs passed under load` : `${bad.length} of ${runs} runs failed under load`);
process.exit(bad.length === 0 ? 0 : 1);
