import { logger } from '@/services/logger';

// Logged as the error itself, so the console shows it as it shows errors (with its stack). An error
// from the platform's fetch may come from another realm, so it is known by its shape.
const isError = (value: unknown): value is Error =>
  value instanceof Error || (typeof value === 'object' && value !== null && 'message' in value);

/** What an SVG image does with a document it could not show, unless told otherwise. */
export const reportSvgError = (error: unknown): void => logger.error(isError(error) ? error : String(error));
