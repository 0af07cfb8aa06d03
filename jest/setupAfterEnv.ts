// Matchers such as toBeOnTheScreen come with React Native Testing Library itself.
import { format } from 'util';

import { configure } from '@testing-library/react-native';

import { setLogSink, type LogLevel } from '@/services/logger';

// findBy… and waitFor wait for their condition, not for a time: the library's one-second default fails
// a test on a busy machine whose answer simply comes later. A test that hangs still ends at testTimeout.
configure({ asyncUtilTimeout: 60000 });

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

// React's note that a state update landed outside act() is left out. Here it comes from work that ends
// on its own clock (a navigator's transition, an answer of the local service after the last awaited
// condition): whether it lands inside the test's last wait or just after depends on the machine's
// speed, so failing on it would make the suite fail on a busy machine, the opposite of its purpose.
const OUTSIDE_ACT = /^An update to \w+ inside a test was not wrapped in act\(\.\.\.\)/;

const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  // eslint-disable-next-line no-console
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'error' && OUTSIDE_ACT.test(text)) return;
    unexpected.push(`console.${level}: ${text}`);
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
