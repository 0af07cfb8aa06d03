import { config } from '@/config';
import { Api, DEFAULT_API_CONFIG } from '@/services/api';
import type { Environment } from './environment.types';
import { createGqlHttpClient, GRAPHQL_TIMEOUT_MS } from './gqlHttpClient';

export type { Environment } from './environment.types';

export interface EnvironmentOptions {
  /** Base address of the content service; the settings module's unless given. */
  url?: string;
  /** Time-out of GraphQL requests in milliseconds. */
  graphqlTimeout?: number;
  /** The REST client; one with the default configuration (or `url`) unless given. */
  api?: Api;
}

/** Creates the service environment, waits for its set-up and gives it. */
export async function createEnvironment(options: EnvironmentOptions = {}): Promise<Environment> {
  const url = options.url ?? config.apiUrl;
  const api = options.api ?? new Api(options.url ? { ...DEFAULT_API_CONFIG, url: options.url } : DEFAULT_API_CONFIG);
  const environment: Environment = {
    api,
    gqlHttpClient: createGqlHttpClient({ url: `${url.replace(/\/+$/, '')}/graphql`, timeout: options.graphqlTimeout ?? GRAPHQL_TIMEOUT_MS }),
    setup: () => api.setup(),
  };
  await environment.setup();
  return environment;
}
