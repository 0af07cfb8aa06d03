import type { AnalyticsTransport, Hit } from './transport';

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

/** Posts each hit form-encoded to `url`, as measurement-protocol receivers expect. */
export function createHttpTransport(url: string, options: HttpTransportOptions = {}): AnalyticsTransport {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const post: FetchLike = options.fetch ?? ((target, init) => fetch(target, init));
  return {
    async send(hit) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        const response = await post(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: encodeHit(hit),
          signal: abort.signal,
        });
        if (!response.ok) throw new Error(`Analytics receiver answered ${response.status}`);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
