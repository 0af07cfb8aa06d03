import * as Sentry from '@sentry/react-native';

import { beforeSend } from './reportedEvent';
import type { CrashReportingSdk } from './types';

/* The crash-report client on phones: loaded with the app, so it can catch a crash during start-up. */

type Options = Parameters<typeof Sentry.init>[0];
type Breadcrumb = Parameters<typeof Sentry.addBreadcrumb>[0];
type PhoneSdk = CrashReportingSdk<[options: Options]>;

export function startSdk(options: Options): void {
  // The rest of every report leaves the phone under the breadcrumbs' rules too: its error's text, the
  // address, its extras and the user.
  Sentry.init({ ...options, beforeSend });
}
startSdk satisfies PhoneSdk['startSdk'];

export function addSdkBreadcrumb(breadcrumb: Breadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}
addSdkBreadcrumb satisfies PhoneSdk['addSdkBreadcrumb'];

export function captureWithExtras(error: unknown, extras: Record<string, unknown>): void {
  Sentry.withScope((scope) => {
    scope.setExtras(extras);
    Sentry.captureException(error);
  });
}
captureWithExtras satisfies PhoneSdk['captureWithExtras'];
