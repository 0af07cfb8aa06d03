/*
 * When a refresh over saved content failed, the service is asked again on its own while the app is in
 * front: soon at first, as a service that failed once is often back within seconds, then more calmly, so
 * a service that stays down is not flooded by every phone showing it.
 */

/** The waits before each retry of the same query: 5 s, 15 s, 45 s, then every 2 minutes. */
export const REFRESH_RETRY_DELAYS_MS: readonly number[] = [5_000, 15_000, 45_000, 120_000];

export function refreshRetryDelay(attempt: number): number {
  return REFRESH_RETRY_DELAYS_MS[Math.min(attempt, REFRESH_RETRY_DELAYS_MS.length - 1)]!;
}

/** Whether the app is in front (the phone's app state, the page's visibility on the web). */
export interface FrontSource {
  inFront(): boolean;
  /** Hears each change; gives the way to stop listening. */
  subscribe(listener: (inFront: boolean) => void): () => void;
}

/**
 * One waiting retry at most per query, each query with its own count of retries so far. The count is
 * kept while a retry is cancelled (the app went to the back, or the query was asked again another way)
 * and dropped once the query is answered or gone.
 */
export class RetryTimers<K> {
  private readonly waiting = new Map<K, ReturnType<typeof setTimeout>>();
  private readonly attempts = new Map<K, number>();

  /** Runs `retry` after the query's next wait, unless a retry of it is already waiting. */
  schedule(key: K, retry: () => void): void {
    if (this.waiting.has(key)) return;
    const attempt = this.attempts.get(key) ?? 0;
    this.attempts.set(key, attempt + 1);
    const timer = setTimeout(() => {
      this.waiting.delete(key);
      retry();
    }, refreshRetryDelay(attempt));
    this.waiting.set(key, timer);
  }

  /** Stops the waiting retry of the query; the next one waits as long as it would have. */
  cancel(key: K): void {
    const timer = this.waiting.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.waiting.delete(key);
  }

  /** Forgets the query: its next failure starts again from the shortest wait. */
  drop(key: K): void {
    this.cancel(key);
    this.attempts.delete(key);
  }

  cancelAll(): void {
    for (const key of [...this.waiting.keys()]) this.cancel(key);
  }
}
