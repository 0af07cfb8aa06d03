import { reportedBreadcrumb } from './reportedBreadcrumb';
import { addSdkBreadcrumb } from './sdk';
import { logger } from '@/services/logger';

export interface Breadcrumb {
  category: string;
  message: string;
  level: 'info';
  data?: Record<string, unknown>;
}

/* Without a crash-report address the client drops breadcrumbs, so the latest ones are kept here too. */
const KEPT_BREADCRUMBS = 100;
const kept: Breadcrumb[] = [];

/**
 * Leaves a breadcrumb for the next crash report; never fails. The phone keeps it whole; the report
 * gets it without personal details (see `reportedBreadcrumb`).
 */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  kept.push(breadcrumb);
  if (kept.length > KEPT_BREADCRUMBS) kept.shift();
  try {
    addSdkBreadcrumb(reportedBreadcrumb(breadcrumb));
  } catch (error) {
    if (__DEV__) logger.warn('Breadcrumb not recorded', error);
  }
}

/** The breadcrumbs left on this run, oldest first. */
export function recentBreadcrumbs(): readonly Breadcrumb[] {
  return [...kept];
}
