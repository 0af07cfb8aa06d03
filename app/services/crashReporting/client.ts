
import { config } from '@/config';
import { beforeBreadcrumb } from './reportedBreadcrumb';
import { startSdk } from './sdk';
import { logger } from '@/services/logger';

export interface CrashReportingSettings {
  /** The project's address at the crash-report service; empty keeps every report on the phone. */
  sentryDsn: string;
}

let started = false;

/**
 * Starts the crash-report client once. Development builds report too, and there the client logs what
 * it does, so a misconfigured address shows up while the app is being built; release builds keep the
 * console quiet.
 * Returns whether a client is running.
 */
export function initCrashReporting(settings: CrashReportingSettings = config): boolean {
  if (started || !settings.sentryDsn) return started;
  try {
    startSdk({
      dsn: settings.sentryDsn,
      enabled: true,
      debug: __DEV__,
      environment: __DEV__ ? 'development' : 'production',
      // The breadcrumbs the client records by itself leave the phone under the app's rules too.
      beforeBreadcrumb,
    });
    started = true;
  } catch (error) {
    if (__DEV__) logger.warn('Crash reporting could not start', error);
  }
  return started;
}
