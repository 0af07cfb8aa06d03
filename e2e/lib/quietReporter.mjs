/*
 * The browser tests' report on the terminal: nothing while tests pass, each failure in full as it
 * happens (with what its file printed), and one closing line with the counts. The TAP file that
 * e2e/run.mjs writes beside it keeps every test's line.
 */
import { inspect } from 'node:util';

const indent = (text, by = '  ') => text.replace(/^(?=.)/gm, by);

/** The failure as a person reads it: the assertion or error itself, not the runner's wrapper around it. */
function describe(error) {
  const cause = error?.code === 'ERR_TEST_FAILURE' && error.cause !== undefined ? error.cause : error;
  return inspect(cause, { depth: 4, colors: false });
}

function duration(ms) {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
}

export default async function* quietReporter(source) {
  const printed = new Map(); // what each file printed, shown only with a failure of that file
  const failedFiles = new Set();
  const totals = {};
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    const { type, data } = event;
    if (type === 'test:stdout' || type === 'test:stderr') {
      printed.set(data.file, (printed.get(data.file) ?? '') + data.message);
    } else if (type === 'test:pass') {
      if (data.details?.type !== 'suite' && !data.skip && !data.todo) passed += 1;
    } else if (type === 'test:fail') {
      // A suite fails with its tests; only the tests themselves are counted and shown.
      if (data.details?.type === 'suite') continue;
      failed += 1;
      failedFiles.add(data.file);
      yield `\n✖ ${data.name}${data.file ? ` (${data.file})` : ''}\n${indent(describe(data.details?.error))}\n`;
    } else if (type === 'test:diagnostic') {
      const match = /^(tests|pass|fail|cancelled|skipped|todo|duration_ms) ([\d.]+)$/.exec(data.message);
      if (match && data.nesting === 0) totals[match[1]] = Number(match[2]);
    }
  }
  for (const file of failedFiles) {
    const output = printed.get(file);
    if (output?.trim()) yield `\nWhat ${file ?? 'the run'} printed:\n${indent(output.trimEnd())}\n`;
  }
  const pass = totals.pass ?? passed;
  const fail = totals.fail ?? failed;
  const others = ['cancelled', 'skipped', 'todo'].filter((name) => totals[name]).map((name) => `, ${totals[name]} ${name}`);
  const took = totals.duration_ms === undefined ? '' : ` in ${duration(totals.duration_ms)}`;
  yield `${fail > 0 ? '\n' : ''}browser tests: ${pass} passed, ${fail} failed${others.join('')}${took}\n`;
}
