// Matchers such as toBeOnTheScreen come with React Native Testing Library itself.
import { format } from 'util';

import { setLogSink, type LogLevel } from '../app/services/logger';

/*
 * A passing test prints nothing. The app's developer log is collected for the test to read
 * (`loggedAt` in test/support/appLog.ts), and anything else written to console.error or console.warn (React's
 * warnings, a library's complaints) fails the test that caused it. A test that expects such a line
 * says so by mocking the console method itself (`jest.spyOn(console, 'error').mockImplementation(…)`).
 */
const holder = globalThis as unknown as { __appLog?: Record<LogLevel, jest.Mock> };
const freshLog = () => ({ info: jest.fn(), warn: jest.fn(), error: jest.fn() });
holder.__appLog = freshLog();
setLogSink((level, message, ...details) => {
  holder.__appLog?.[level](message, ...details);
});

const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  // eslint-disable-next-line no-console
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
  };
}

beforeEach(() => {
  holder.__appLog = freshLog();
  unexpected.length = 0;
});

afterEach(() => {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`The test wrote to the console unexpectedly:\n${lines.map((line) => line.split('\n').slice(0, 6).join('\n')).join('\n\n')}`);
});
