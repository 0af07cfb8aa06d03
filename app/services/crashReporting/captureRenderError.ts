import * as Sentry from '@sentry/react-native';

export const STACK_UNAVAILABLE = 'Stack unavailable.';

/** Sends one report for an error thrown while drawing, in a scope of its own; never fails. */
export function captureRenderError(
  error: unknown,
  componentStack: string | null | undefined,
  errorPageShown: boolean,
): void {
  try {
    Sentry.withScope((scope) => {
      scope.setExtras({ componentStack: componentStack || STACK_UNAVAILABLE, errorPageShown });
      Sentry.captureException(error);
    });
  } catch (reportError) {
    if (__DEV__) console.warn('Error report not sent', reportError);
  }
}
