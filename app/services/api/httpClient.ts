import { sendHttp, type ProblemCode } from '@/services/http';

export type { ProblemCode } from '@/services/http';

/*
 * The REST client's view of the app's HTTP transport: a base address, default headers and JSON bodies.
 * It never throws: every outcome is a response record, and failures carry the transport's problem
 * class telling what kind of failure it was.
 */

export interface HttpResponse<T = unknown> {
  readonly ok: boolean;
  /** Absent on success. */
  readonly problem: ProblemCode | null;
  /** The HTTP status, when the server answered. */
  readonly status?: number;
  /** The reply body read as JSON; absent when there is none or it is not JSON. */
  readonly data?: T;
  readonly originalError?: unknown;
}

export interface HttpClientConfig {
  baseURL: string;
  /** Milliseconds until a request is given up. */
  timeout: number;
  headers?: Readonly<Record<string, string>>;
}

export interface RequestOptions {
  /** Lets the caller cancel the request. */
  signal?: AbortSignal;
  /** Over the client's default headers, for this request only. */
  headers?: Readonly<Record<string, string>>;
}

export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
}

function readJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The body as JSON text; a body that JSON cannot hold (a cycle, a BigInt) is an error, not a throw. */
function encodeBody(body: unknown): { ok: true; text: string | undefined } | { ok: false; error: unknown } {
  if (body === undefined) return { ok: true, text: undefined };
  try {
    return { ok: true, text: JSON.stringify(body) };
  } catch (error) {
    return { ok: false, error };
  }
}

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function createHttpClient({ baseURL, timeout, headers = {} }: HttpClientConfig): HttpClient {
  async function send<T>(method: 'GET' | 'POST', path: string, body: unknown, { signal, headers: extra }: RequestOptions = {}): Promise<HttpResponse<T>> {
    const encoded = encodeBody(body);
    // Nothing was sent, so this is no failure of the connection.
    if (!encoded.ok) return { ok: false, problem: 'UNKNOWN_ERROR', originalError: encoded.error };
    const requestHeaders: Record<string, string> = { ...headers, ...extra };
    if (body !== undefined) requestHeaders['Content-Type'] = 'application/json';
    const outcome = await sendHttp({ url: joinUrl(baseURL, path), method, headers: requestHeaders, body: encoded.text, timeout, signal });
    if (outcome.status === undefined) return { ok: false, problem: outcome.problem, originalError: outcome.originalError };
    const { problem, status, text } = outcome;
    return { ok: problem === null, problem, status, data: readJson(text) as T | undefined };
  }

  return {
    get: (path, options) => send('GET', path, undefined, options),
    post: (path, body, options) => send('POST', path, body, options),
  };
}
