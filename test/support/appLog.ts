/*
 * What the app wrote to its developer log during the current test. The Jest set-up collects the log
 * instead of printing it, one mock per level made fresh for every test, so a test that expects the
 * app to log reads that mock: `expect(loggedAt('warn')).toHaveBeenCalledWith('Content query failed', …)`.
 */
import type { LogLevel } from '@/services/logger';

const holder = globalThis as unknown as { __appLog?: Record<LogLevel, jest.Mock> };

/** The mock that received every `logger[level](message, ...details)` of this test. */
export function loggedAt(level: LogLevel): jest.Mock {
  const mocks = holder.__appLog;
  if (!mocks) throw new Error('The app log is collected only under the Jest set-up (jest/setupAfterEnv.ts)');
  return mocks[level];
}
