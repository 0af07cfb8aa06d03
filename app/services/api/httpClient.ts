/*
 * A small HTTP client over `fetch` with a base address, a time-out and default headers. It never
 * throws: every outcome is a response record, and failures carry a problem class telling what kind of
 * failure it was.
 */

export type ProblemCode =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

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
}

export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
}

/** Error codes Node and the platforms give when the server cannot be reached at all. */
const CONNECTION_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE', 'UND_ERR_SOCKET']);

function errorCode(error: unknown): string | undefined {
  for (let current = error, depth = 0; current && depth < 4; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

/** Sorts a failure of `fetch` itself (no status) into its problem class. */
export function classifyTransportFailure(error: unknown, timedOut: boolean, cancelled: boolean): ProblemCode {
  if (timedOut) return 'TIMEOUT_ERROR';
  if (cancelled) return 'CANCEL_ERROR';
  const code = errorCode(error);
  if (code && CONNECTION_CODES.has(code)) return 'CONNECTION_ERROR';
  // `fetch` reports an unreachable network as a TypeError ("Network request failed", "fetch failed").
  if (error instanceof TypeError) return 'NETWORK_ERROR';
  return 'UNKNOWN_ERROR';
}

export function classifyStatus(status: number): ProblemCode | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500 && status < 600) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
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
  async function send<T>(method: string, path: string, body: unknown, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    const onCancel = () => controller.abort();
    options.signal?.addEventListener('abort', onCancel);
    try {
      if (options.signal?.aborted) controller.abort();
      const encoded = encodeBody(body);
      // Nothing was sent, so this is no failure of the connection.
      if (!encoded.ok) return { ok: false, problem: 'UNKNOWN_ERROR', originalError: encoded.error };
      const requestHeaders: Record<string, string> = { ...headers };
      if (body !== undefined) requestHeaders['Content-Type'] = 'application/json';
      const response = await fetch(joinUrl(baseURL, path), {
        method,
        headers: requestHeaders,
        body: encoded.text,
        signal: controller.signal,
      });
      const text = await response.text();
      const problem = classifyStatus(response.status);
      return { ok: problem === null, problem, status: response.status, data: readJson(text) as T | undefined };
    } catch (error) {
      const problem = classifyTransportFailure(error, timedOut, options.signal?.aborted === true);
      return { ok: false, problem, originalError: error };
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', onCancel);
    }
  }

  return {
    get: (path, options) => send('GET', path, undefined, options),
    post: (path, body, options) => send('POST', path, body, options),
  };
}
