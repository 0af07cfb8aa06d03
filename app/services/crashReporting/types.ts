import type { Breadcrumb } from '@sentry/core';

/**
 * The crash-report client (sdk.ts on the web, sdk.native.ts on phones). Each variant starts its own
 * vendor client, so `startSdk` takes that client's options (`StartArgs`).
 */
export interface CrashReportingSdk<StartArgs extends unknown[]> {
  startSdk(...args: StartArgs): void;
  addSdkBreadcrumb(breadcrumb: Breadcrumb): void;
  captureWithExtras(error: unknown, extras: Record<string, unknown>): void;
}
