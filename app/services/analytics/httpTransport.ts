import type { AnalyticsTransport, Hit, JsonTransport } from './transport';

/** The part of `fetch` the transport uses. */
export type FetchLike = (url: string, init: RequestInit) => Promise<{ ok: boolean; status: number }>;

export interface HttpTransportOptions {
  /** A hit that takes longer than this is given up. */
  timeoutMs?: number;
  /** The platform's `fetch` unless another HTTP client is given. */
  fetch?: FetchLike;
}

const DEFAULT_TIMEOUT_MS = 10_000;

export function isHttpUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function encodeHit(hit: Hit): string {
  return hit.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

async function post(url: string, headers: Record<string, string>, body: string, options: HttpTransportOptions): Promise<void> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const send: FetchLike = options.fetch ?? ((target, init) => fetch(target, init));
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await send(url, { method: 'POST', headers, body, signal: abort.signal });
    if (!response.ok) throw new Error(`Analytics receiver answered ${response.status}`);
  } finally {
    clearTimeout(timer);
  }
}

/** Posts each hit form-encoded to `url`, as measurement-protocol receivers expect. */
export function createHttpTransport(url: string, options: HttpTransportOptions = {}): AnalyticsTransport {
  return {
    send: (hit) => post(url, { 'Content-Type': 'application/x-www-form-urlencoded' }, encodeHit(hit), options),
  };
}

/** `url` with these query parameters added to any it has. */
export function withQuery(url: string, query: Readonly<Record<string, string>>): string {
  // Written out by hand: React Native's URL cannot change its search parameters.
  const pairs = encodeHit(Object.entries(query));
  if (!pairs) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs}`;
}

/** Posts each body as JSON to `url` with the given query parameters, as GA4's Measurement Protocol expects. */
export function createJsonTransport(url: string, options: HttpTransportOptions = {}): JsonTransport {
  return {
    send: (query, body) => post(withQuery(url, query), { 'Content-Type': 'application/json' }, JSON.stringify(body), options),
  };
}
