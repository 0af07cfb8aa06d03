import * as Sentry from '@sentry/react-native';

import type { CrashReportingSdk } from './types';

/* The crash-report client on phones: loaded with the app, so it can catch a crash during start-up. */

type PhoneSdk = CrashReportingSdk<[options: Parameters<typeof Sentry.init>[0]]>;

export const startSdk: PhoneSdk['startSdk'] = (options) => {
  Sentry.init(options);
};

export const addSdkBreadcrumb: PhoneSdk['addSdkBreadcrumb'] = (breadcrumb) => {
  Sentry.addBreadcrumb(breadcrumb);
};

export const captureWithExtras: PhoneSdk['captureWithExtras'] = (error, extras) => {
  Sentry.withScope((scope) => {
    scope.setExtras(extras);
    Sentry.captureException(error);
  });
};
