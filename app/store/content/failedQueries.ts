import { RetryTimers, type FrontSource } from './refreshRetries';

/*
 * The queries on screen whose latest request failed. "Try again", a connection that comes back and the
 * app coming back to the front ask them all again; and while any of them still shows a result from
 * earlier, the app says that what it shows is saved content, and asks again on its own with growing
 * waits while the app is in front (see `refreshRetries.ts`). Only queries someone is looking at are
 * held, so a screen that is gone is never asked for again.
 */

export interface RetryableQuery {
  readonly loading: boolean;
  /** Asks the service again, sharing a request for the same document that is already under way. */
  retry(): unknown;
}

type Listener = () => void;

export class FailedQueries {
  /** Per failed query: whether it still shows a result from earlier. */
  private readonly failed = new Map<RetryableQuery, boolean>();
  private readonly listeners = new Set<Listener>();
  private readonly timers = new RetryTimers<RetryableQuery>();
  private showing = false;
  /** Grows each time the failed queries are asked again. */
  private round = 0;
  /** Whether the app is in front, as told by the source `watchFront` was given; no retry waits until then. */
  private inFront = false;

  /** Records the state of a query on screen after its latest request. */
  note(query: RetryableQuery, failed: boolean, holdsResult: boolean): void {
    if (failed) {
      this.failed.set(query, holdsResult);
      this.schedule(query);
    } else {
      this.failed.delete(query);
      this.timers.drop(query);
    }
    this.changed();
  }

  /** The query is no longer on screen. */
  forget(query: RetryableQuery): void {
    this.timers.drop(query);
    if (this.failed.delete(query)) this.changed();
  }

  /**
   * Asks every failed query on screen again. Those already being asked are left to finish; if their
   * request, sent before this retry, then fails, they are asked again too (see `retryRound`).
   */
  retry(): void {
    this.round++;
    for (const query of [...this.failed.keys()]) {
      if (query.loading) continue;
      this.timers.cancel(query);
      query.retry();
    }
  }

  /**
   * Lets saved content whose refresh failed be asked for again on its own while the app is in front, and
   * all failed queries at once each time it comes back to the front. Gives the way to stop, which also
   * stops every retry that waits.
   */
  watchFront(source: FrontSource): () => void {
    const stop = source.subscribe((front) => {
      if (front === this.inFront) return;
      this.inFront = front;
      if (front) this.retry();
      else this.timers.cancelAll();
    });
    this.inFront = source.inFront();
    for (const query of this.failed.keys()) this.schedule(query);
    return () => {
      stop();
      this.inFront = false;
      this.timers.cancelAll();
    };
  }

  /** The current retry round: a request that fails after a later round began is sent again. */
  retryRound = (): number => this.round;

  /** True while a query on screen shows a result from earlier because its refresh failed. */
  showingSavedContent = (): boolean => this.showing;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Sets the query's next retry waiting, if it shows saved content and is not being asked already. */
  private schedule(query: RetryableQuery): void {
    if (!this.inFront || query.loading || this.failed.get(query) !== true) return;
    this.timers.schedule(query, () => {
      if (this.inFront && this.failed.get(query) === true && !query.loading) query.retry();
    });
  }

  private changed(): void {
    const showing = [...this.failed.values()].some(Boolean);
    if (showing === this.showing) return;
    this.showing = showing;
    for (const listener of [...this.listeners]) listener();
  }
}
