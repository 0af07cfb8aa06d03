import * as Sentry from '@sentry/react-native';

/* The crash-report client on phones: loaded with the app, so it can catch a crash during start-up. */

type Options = Parameters<typeof Sentry.init>[0];
type Breadcrumb = Parameters<typeof Sentry.addBreadcrumb>[0];

export function startSdk(options: Options): void {
  Sentry.init(options);
}

export function addSdkBreadcrumb(breadcrumb: Breadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}

export function captureWithExtras(error: unknown, extras: Record<string, unknown>): void {
  Sentry.withScope((scope) => {
    scope.setExtras(extras);
    Sentry.captureException(error);
  });
}
