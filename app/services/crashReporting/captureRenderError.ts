import { captureWithExtras } from './sdk';
import { logger } from '@/services/logger';

export const STACK_UNAVAILABLE = 'Stack unavailable.';

/** Sends one report for an error thrown while drawing, in a scope of its own; never fails. */
export function captureRenderError(
  error: unknown,
  componentStack: string | null | undefined,
  errorPageShown: boolean,
): void {
  try {
    captureWithExtras(error, { componentStack: componentStack || STACK_UNAVAILABLE, errorPageShown });
  } catch (reportError) {
    if (__DEV__) logger.warn('Error report not sent', reportError);
  }
}
