import type { ModelObject } from '@/store/model';
import { decodeUntyped, type EntitySource, type StoredRecord } from '@/store/model/modelObjects';
import type { ResultShape } from '@/store/model/merge';
import { entitiesOfResult } from '@/store/model/resultEntities';
import type { FailedQueries } from './failedQueries';

/*
 * What every query and mutation gives back. It holds the state of its latest request and the result
 * in stored form; `data` reads that result through the store, so its entities are the store's own.
 */

/** A merged answer in stored form, with the object fields it delivered. */
export interface StoredResult {
  readonly data: StoredRecord;
  readonly shape: ResultShape;
}

export interface StoreChange {
  /** The entities whose fields this change altered (new entities included). */
  readonly changed: ReadonlySet<ModelObject>;
}

/** What a handle needs from its store. */
export interface HandleSource extends EntitySource {
  subscribe(listener: (change: StoreChange) => void): () => void;
}

export interface QueryCaseHandlers<T, R> {
  loading: () => R;
  error: (error: Error) => R;
  data: (data: T) => R;
}

type Send = (fresh: boolean) => Promise<StoredResult>;

const ignore = (): void => undefined;

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export class QueryHandle<T = unknown> implements PromiseLike<T> {
  private state: { loading: boolean; error: Error | undefined; result: StoredResult | undefined };
  private current: Promise<T> | undefined;
  private latest = 0;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private stopWatching: (() => void) | undefined;
  private shown: Set<ModelObject> | undefined;

  constructor(
    private readonly source: HandleSource,
    private readonly send: Send,
    /** A result kept for the same document and variables, shown while the service is asked again. */
    initial?: StoredResult,
    /** Where a query on screen is listed while its latest request has failed, to be asked again. */
    private readonly failures?: FailedQueries,
    /** Made while a screen is drawn: the request waits for `start`, when the screen is shown. */
    deferred = false,
  ) {
    this.state = { loading: deferred, error: undefined, result: initial };
    if (!deferred) this.start();
  }

  /**
   * Sends the first request, once. A drawing that React throws away (and draws again) leaves its
   * handle unstarted, so only the screen that is shown asks the service. True when this call sent it.
   */
  start(): boolean {
    if (this.current !== undefined) return false;
    this.current = this.run(false);
    return true;
  }

  /** True while a request of this handle is in flight. */
  get loading(): boolean {
    return this.state.loading;
  }

  /** The failure of the last request, absent after a success. */
  get error(): Error | undefined {
    return this.state.error;
  }

  /** The result: one member named after the operation's top-level field. */
  get data(): T | undefined {
    const result = this.state.result;
    return result === undefined ? undefined : (decodeUntyped(result.data, this.source) as T);
  }

  /**
   * Calls one handler: `data` whenever a result is held (also while it is refreshed, and after a
   * refresh failed: what was shown stays shown), else `loading` while a request is in flight, else
   * `error` when the last request failed.
   */
  case<R>(handlers: QueryCaseHandlers<T, R>): R {
    const { error, loading, result } = this.state;
    if (result !== undefined) return handlers.data(this.data as T);
    if (error && !loading) return handlers.error(error);
    return handlers.loading();
  }

  /** Sends the request again; settles once the new result is merged, with the data held then. */
  refetch(): Promise<T | undefined> {
    this.current = this.run(true);
    return this.current.then(
      (data) => data,
      () => this.data,
    );
  }

  /**
   * Asks the service again after a failure, as the failed queries on screen are: a request for the same
   * document and variables already under way is shared, so each document is asked once at a time.
   */
  retry(): void {
    this.current = this.run(false);
  }

  /** Waiting on a handle gives the data of its current request, or fails with that request's error. */
  then<R1 = T, R2 = never>(
    onFulfilled?: ((data: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((error: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    this.start();
    return this.current!.then(onFulfilled, onRejected);
  }

  /**
   * Listens for changes of the handle's state and of the entities its result shows. The store is
   * watched only while someone listens.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (!this.stopWatching) {
      this.stopWatching = this.source.subscribe(this.onStoreChange);
      this.noteFailure();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.stopWatching) {
        this.stopWatching();
        this.stopWatching = undefined;
        this.failures?.forget(this);
      }
    };
  };

  /** Grows with every change a listener hears of. */
  getVersion = (): number => this.version;

  private run(fresh: boolean): Promise<T> {
    const request = ++this.latest;
    const round = this.failures?.retryRound();
    this.update({ loading: true });
    const done = this.send(fresh).then(
      (result) => {
        if (request === this.latest) this.update({ loading: false, error: undefined, result });
        return decodeUntyped(result.data, this.source) as T;
      },
      (error: unknown) => {
        const failure = asError(error);
        if (request !== this.latest) throw failure;
        // Sent before the queries on screen were asked again (the connection came back meanwhile):
        // its failure says nothing about now, so it is asked once more.
        if (this.stopWatching && round !== this.failures?.retryRound()) {
          this.current = this.run(true);
        } else {
          this.update({ loading: false, error: failure });
        }
        throw failure;
      },
    );
    // A failure is held in the handle's state; only those who wait on the handle see it rejected.
    done.catch(ignore);
    return done;
  }

  private update(next: Partial<QueryHandle['state']>): void {
    const resultChanged = 'result' in next && next.result !== this.state.result;
    this.state = { ...this.state, ...next };
    if (resultChanged) this.shown = undefined;
    if (this.stopWatching) this.noteFailure();
    this.notify();
  }

  private noteFailure(): void {
    this.failures?.note(this, this.state.error !== undefined, this.state.result !== undefined);
  }

  private onStoreChange = ({ changed }: StoreChange): void => {
    const result = this.state.result;
    if (!result || changed.size === 0) return;
    this.shown ??= entitiesOfResult(result.data, result.shape, this.source);
    const shown = this.shown;
    let touched = false;
    if (changed.size < shown.size) {
      for (const entity of changed) if (shown.has(entity)) touched = true;
    } else {
      for (const entity of shown) if (changed.has(entity)) touched = true;
    }
    if (!touched) return;
    // A shown entity may now point elsewhere: find the shown set again next time.
    this.shown = undefined;
    this.notify();
  };

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
