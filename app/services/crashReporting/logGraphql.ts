import { addBreadcrumb } from './breadcrumbs';
import { maskSecrets } from './maskSecrets';
import { logger } from '@/services/logger';

/** Leaves a trail of the content request `name` in the next crash report; never fails. */
export function logGraphql(name: string, variables?: Record<string, unknown>): void {
  try {
    addBreadcrumb({
      category: 'graphql-request',
      message: `Request For: ${name}`,
      level: 'info',
      ...(variables ? { data: { variables: maskSecrets(variables) } } : {}),
    });
  } catch (error) {
    if (__DEV__) logger.warn('Request breadcrumb not recorded', error);
  }
}
