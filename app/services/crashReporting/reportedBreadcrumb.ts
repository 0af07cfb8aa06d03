import { maskSecrets } from './maskSecrets';
import { maskText } from './maskText';
import { reportedData } from './reportedData';

/** The parts of a breadcrumb that the masking reads and rewrites. */
export interface MaskableBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
}

function maskStrings(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskStrings);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) copy[key] = maskStrings(member);
  return copy;
}

/**
 * A breadcrumb as it may leave the phone: its data without secrets, search texts or followed ids (the
 * rules of request data), and every text in it, the message too, without what those rules mask.
 * A breadcrumb masked once comes out of a second masking unchanged.
 */
export function reportedBreadcrumb<T extends MaskableBreadcrumb>(breadcrumb: T): T {
  const { message, data } = breadcrumb;
  return {
    ...breadcrumb,
    ...(message === undefined ? {} : { message: maskText(message) }),
    ...(data === undefined ? {} : { data: maskStrings(reportedData(maskSecrets(data))) as Record<string, unknown> }),
  };
}

/**
 * The crash-report client's last step before it keeps a breadcrumb, for every breadcrumb: those it
 * records by itself (console lines, clicks, navigation, requests) and the app's own, which
 * `addBreadcrumb` has masked already and which masking again leaves as they are.
 */
export function beforeBreadcrumb<T extends MaskableBreadcrumb>(breadcrumb: T): T {
  return reportedBreadcrumb(breadcrumb);
}
