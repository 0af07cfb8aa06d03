/*
 * The app's one way to send an HTTP request, used by the GraphQL client, the REST client and the
 * analytics transport. It gives up a request after a time-out, lets the caller cancel one, and sorts
 * every failure into one problem class. It never throws: every outcome is a record.
 */

/** Milliseconds until a request is given up, unless its sender says otherwise. */
export const DEFAULT_TIMEOUT_MS = 10_000;

export type ProblemCode =
  /** The server answered with a status 400–499. */
  | 'CLIENT_ERROR'
  /** The server answered with a status 500–599. */
  | 'SERVER_ERROR'
  /** No answer within the time-out. */
  | 'TIMEOUT_ERROR'
  /** The server could not be reached at all. */
  | 'CONNECTION_ERROR'
  /** There is no network. */
  | 'NETWORK_ERROR'
  /** The caller cancelled the request. */
  | 'CANCEL_ERROR'
  /** Any other failure, or a status outside the classes above. */
  | 'UNKNOWN_ERROR';

/** The part of a `fetch` response the transport reads; a sender that needs no body may leave out `text`. */
export interface FetchedResponse {
  readonly ok: boolean;
  readonly status: number;
  text?(): Promise<string>;
}

/** The part of `fetch` the transport uses. */
export type FetchLike = (url: string, init: RequestInit) => Promise<FetchedResponse>;

export interface HttpRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST';
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Milliseconds; `DEFAULT_TIMEOUT_MS` unless set. */
  readonly timeout?: number;
  /** Lets the caller cancel the request. */
  readonly signal?: AbortSignal;
  /** The platform's `fetch` unless another HTTP client is given. */
  readonly fetch?: FetchLike;
}

export type HttpOutcome =
  /** The server answered; `problem` is absent for a success status. */
  | { readonly problem: ProblemCode | null; readonly status: number; readonly text: string; readonly originalError?: undefined }
  /** No answer: the request failed before a status came back, or while its body was read. */
  | { readonly problem: ProblemCode; readonly status?: undefined; readonly text?: undefined; readonly originalError: unknown };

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

/** Sends one request and reads the answer's body as text, within the time-out. */
export async function sendHttp({ url, method, headers, body, timeout = DEFAULT_TIMEOUT_MS, signal, fetch: send }: HttpRequest): Promise<HttpOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  const onCancel = () => controller.abort();
  signal?.addEventListener('abort', onCancel);
  try {
    if (signal?.aborted) controller.abort();
    // Looked up at each request, so a `fetch` put in place later is the one used.
    const response = await (send ?? fetch)(url, { method, headers, body, signal: controller.signal });
    const text = response.text ? await response.text() : '';
    return { problem: classifyStatus(response.status), status: response.status, text };
  } catch (error) {
    return { problem: classifyTransportFailure(error, timedOut, signal?.aborted === true), originalError: error };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCancel);
  }
}
