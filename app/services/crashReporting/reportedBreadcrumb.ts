import { maskText } from './maskText';
import { reportedValue } from './reportedValue';

/** The parts of a breadcrumb that the masking reads and rewrites. */
export interface MaskableBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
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
    ...(data === undefined ? {} : { data: reportedValue(data) }),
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
