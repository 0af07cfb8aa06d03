/*
 * The queries on screen whose latest request failed. "Try again" and a connection that comes back ask
 * them all again; and while any of them still shows a result from earlier, the app says that what it
 * shows is saved content. Only queries someone is looking at are held, so a screen that is gone is
 * never asked for again.
 */

export interface RetryableQuery {
  readonly loading: boolean;
  refetch(): unknown;
}

type Listener = () => void;

export class FailedQueries {
  /** Per failed query: whether it still shows a result from earlier. */
  private readonly failed = new Map<RetryableQuery, boolean>();
  private readonly listeners = new Set<Listener>();
  private showing = false;
  /** Grows each time the failed queries are asked again. */
  private round = 0;

  /** Records the state of a query on screen after its latest request. */
  note(query: RetryableQuery, failed: boolean, holdsResult: boolean): void {
    if (failed) this.failed.set(query, holdsResult);
    else this.failed.delete(query);
    this.changed();
  }

  /** The query is no longer on screen. */
  forget(query: RetryableQuery): void {
    if (this.failed.delete(query)) this.changed();
  }

  /**
   * Asks every failed query on screen again. Those already being asked are left to finish; if their
   * request, sent before this retry, then fails, they are asked again too (see `retryRound`).
   */
  retry(): void {
    this.round++;
    for (const query of [...this.failed.keys()]) if (!query.loading) query.refetch();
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

  private changed(): void {
    const showing = [...this.failed.values()].some(Boolean);
    if (showing === this.showing) return;
    this.showing = showing;
    for (const listener of [...this.listeners]) listener();
  }
}
