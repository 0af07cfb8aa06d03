/*
 * The app's developer log. Everything the app itself wants to tell a developer goes through here, so
 * that one switch (`setLogSink`) can collect or silence it: the tests collect it, and a test run shows
 * only what the test runner prints.
 */

export type LogLevel = 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: string, ...details: unknown[]) => void;

const consoleSink: LogSink = (level, message, ...details) => {
  // eslint-disable-next-line no-console
  console[level](message, ...details);
};

let sink: LogSink = consoleSink;

export const logger = {
  info: (message: string, ...details: unknown[]): void => sink('info', message, ...details),
  warn: (message: string, ...details: unknown[]): void => sink('warn', message, ...details),
  error: (message: string, ...details: unknown[]): void => sink('error', message, ...details),
};

/** Sends the log somewhere else; `null` puts the console back. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}
