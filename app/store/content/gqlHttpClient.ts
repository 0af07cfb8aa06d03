/*
 * GraphQL over HTTP: a POST of `{ query, variables }` as JSON to the content service's endpoint. An
 * answer succeeds only when its JSON carries `data` and no `errors`; everything else rejects with a
 * `GraphQLRequestError` saying what went wrong. The request goes through the app's HTTP transport,
 * which gives it up after the time-out.
 */

import { DEFAULT_TIMEOUT_MS, sendHttp } from '@/services/http';

export const GRAPHQL_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

export type GraphQLFailureKind =
  /** No answer within the time-out. */
  | 'timeout'
  /** The service could not be reached, or the connection broke. */
  | 'network'
  /** The service answered with a status other than success. */
  | 'http'
  /** The answer carried `errors`. */
  | 'graphql'
  /** The answer could not be read as a GraphQL response. */
  | 'bad-response'
  /** The answer's data does not fit the content model. */
  | 'mismatch';

export interface GraphQLErrorEntry {
  readonly message: string;
  readonly [member: string]: unknown;
}

export class GraphQLRequestError extends Error {
  constructor(
    readonly kind: GraphQLFailureKind,
    message: string,
    readonly details: { status?: number; errors?: readonly GraphQLErrorEntry[]; cause?: unknown } = {},
  ) {
    super(message);
    this.name = 'GraphQLRequestError';
  }

  get status(): number | undefined {
    return this.details.status;
  }

  get errors(): readonly GraphQLErrorEntry[] | undefined {
    return this.details.errors;
  }
}

export interface GqlHttpClient {
  readonly url: string;
  /** Gives the answer's `data`; rejects with a `GraphQLRequestError`. */
  request(query: string, variables?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export interface GqlHttpClientOptions {
  url: string;
  /** Milliseconds until a request is given up; 10000 unless set. */
  timeout?: number;
  headers?: Readonly<Record<string, string>>;
}

function readErrors(value: unknown): GraphQLErrorEntry[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.map((entry) =>
    typeof entry === 'object' && entry !== null && typeof (entry as GraphQLErrorEntry).message === 'string'
      ? (entry as GraphQLErrorEntry)
      : { message: String(entry) },
  );
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function createGqlHttpClient({ url, timeout = GRAPHQL_TIMEOUT_MS, headers = {} }: GqlHttpClientOptions): GqlHttpClient {
  async function request(query: string, variables: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    const outcome = await sendHttp({
      url,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ query, variables }),
      timeout,
    });
    if (outcome.status === undefined) {
      const { problem, originalError: cause } = outcome;
      if (problem === 'TIMEOUT_ERROR') throw new GraphQLRequestError('timeout', `No answer within ${timeout} ms`, { cause });
      throw new GraphQLRequestError('network', 'The content service could not be reached', { cause });
    }
    const { problem, status, text } = outcome;
    const parsed = parseJson(text);
    const body = parsed.ok && typeof parsed.value === 'object' && parsed.value !== null ? (parsed.value as Record<string, unknown>) : undefined;
    const errors = readErrors(body?.errors);
    if (problem !== null) {
      throw new GraphQLRequestError('http', `The content service answered with status ${status}`, { status, errors });
    }
    if (!parsed.ok) throw new GraphQLRequestError('bad-response', 'The answer is not JSON', { status });
    if (errors) throw new GraphQLRequestError('graphql', errors.map((e) => e.message).join('; '), { status, errors });
    const data = body?.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new GraphQLRequestError('bad-response', 'The answer carries no data', { status });
    }
    return data;
  }

  return { url, request };
}
