import { ErrorMessage } from '@/components/ErrorMessage';
import { logger } from '@/services/logger';

/** What a list shows after its query failed; the failure goes to the debug console for developers. */
export function errorRenderer(error: unknown) {
  logger.warn('Content query failed', error);
  return <ErrorMessage />;
}
