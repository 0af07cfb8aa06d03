import type { Api } from '@/services/api';
import type { GqlHttpClient } from './gqlHttpClient';

/** The services the content store talks to. */
export interface Environment {
  /** The REST client (feedback). */
  readonly api: Api;
  /** The GraphQL-over-HTTP transport bound to the content service's endpoint. */
  readonly gqlHttpClient: GqlHttpClient;
  /** Prepares `api`; awaited before the store is created. */
  setup(): Promise<void>;
}
