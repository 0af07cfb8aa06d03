/*
 * The app's developer log. Everything the app itself wants to tell a developer goes through here, so
 * that one switch (`setLogSink`) can collect or silence it: the tests collect it, and a test run shows
 * only what the test runner prints.
 */

export type LogLevel = 'info' | 'warn' | 'error';

/** A line of the log: a text (or an error, shown as the console shows errors) and what goes with it. */
export type LogMessage = string | Error;

export type LogSink = (level: LogLevel, message: LogMessage, ...details: unknown[]) => void;

const consoleSink: LogSink = (level, message, ...details) => {
  // eslint-disable-next-line no-console
  console[level](message, ...details);
};

let sink: LogSink = consoleSink;

export const logger = {
  info: (message: LogMessage, ...details: unknown[]): void => sink('info', message, ...details),
  warn: (message: LogMessage, ...details: unknown[]): void => sink('warn', message, ...details),
  error: (message: LogMessage, ...details: unknown[]): void => sink('error', message, ...details),
};

/** Sends the log somewhere else; `null` puts the console back. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}
