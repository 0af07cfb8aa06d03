import { sendHttp, type FetchLike } from '@/services/http';
import type { AnalyticsTransport, Hit, JsonTransport } from './transport';

export type { FetchLike } from '@/services/http';

export interface HttpTransportOptions {
  /** A hit that takes longer than this is given up. */
  timeoutMs?: number;
  /** The platform's `fetch` unless another HTTP client is given. */
  fetch?: FetchLike;
}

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
  const outcome = await sendHttp({ url, method: 'POST', headers, body, timeout: options.timeoutMs, fetch: options.fetch });
  if (outcome.status === undefined) throw outcome.originalError;
  if (outcome.problem !== null) throw new Error(`Analytics receiver answered ${outcome.status}`);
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
