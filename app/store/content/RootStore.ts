import type { MapNameOf, ModelObject, ModelOf, RootTypeName } from '@/store/model';
import { decodeUntyped } from '@/store/model/modelObjects';
import { ContentEntities } from './contentEntities';
import type { Environment } from './environment.types';
import { FailedQueries } from './failedQueries';
import { KeptResults } from './keptResults';
import { AnswerMerger } from './mergeAnswers';
import type { OperationData, OperationName } from './operations';
import type { HandleSource, QueryHandle, StoreChange } from './QueryHandle';
import { restoreSnapshot, snapshotOf, snapshotText, type RootStoreSnapshot } from './rootSnapshot';
import { RequestSender, type OperationArgs } from './sendRequests';

export { RESULT_INDEX_LIMIT } from './keptResults';
export type { RootStoreSnapshot } from './rootSnapshot';
export type { OperationArgs } from './sendRequests';

/*
 * The content store: every entity received, one per type and id, in one map per root type
 * (`contentEntities.ts`); the results of earlier queries (`keptResults.ts`); the requests
 * (`sendRequests.ts`), whose answers are merged in one change each (`mergeAnswers.ts`); and the
 * `root` snapshot it is stored as (`rootSnapshot.ts`). This class puts them together for the app.
 */

type EntityMaps = { readonly [T in RootTypeName as MapNameOf<T>]: ReadonlyMap<string, ModelOf<T>> };

export class RootStore implements HandleSource, EntityMaps {
  private readonly entities = new ContentEntities();
  private readonly results = new KeptResults();
  private readonly merger = new AnswerMerger(this.entities, this.results);
  private readonly requests: RequestSender;
  readonly decoded = this.entities.decoded;
  /** The queries on screen whose latest request failed. */
  readonly failedQueries = new FailedQueries();

  // The entities received, one map per root type, named as the `root` snapshot names them.
  readonly users = this.entities.map('User');
  readonly camgroups = this.entities.map('Camgroup');
  readonly channels = this.entities.map('Channel');
  readonly livecams = this.entities.map('Livecam');
  readonly partners = this.entities.map('Partner');
  readonly media = this.entities.map('Media');
  readonly essentials = this.entities.map('Essential');
  readonly features = this.entities.map('Feature');
  readonly locations = this.entities.map('Location');
  readonly links = this.entities.map('Link');
  readonly playerAlerts = this.entities.map('PlayerAlert');
  readonly livecamStats = this.entities.map('LivecamStat');
  readonly livecamStreamOutputs = this.entities.map('LivecamStreamOutput');
  readonly pushNotificationSubscriptions = this.entities.map('PushNotificationSubscription');
  readonly regions = this.entities.map('Region');

  /** Hears of every change of the store (one per merge). */
  readonly subscribe: (listener: (change: StoreChange) => void) => () => void = this.merger.subscribe;

  /**
   * Creates the store from a `root` snapshot. Throws a `ContentMismatchError` when the snapshot does
   * not fit the content model; the caller then starts from an empty store.
   */
  constructor(
    snapshot: unknown,
    readonly environment: Environment,
  ) {
    restoreSnapshot(snapshot ?? {}, this.entities, this.results);
    this.requests = new RequestSender(this, environment, this.merger, this.results, this.failedQueries);
  }

  entity(type: RootTypeName, id: string): ModelObject | undefined {
    return this.entities.entity(type, id);
  }

  /**
   * The whole state as stored under `root`. It shares the store's records, so it is to be serialised
   * right away, not kept.
   */
  getSnapshot(): RootStoreSnapshot {
    return snapshotOf(this.entities, this.results);
  }

  /**
   * The `root` text to store, at most `budget` characters: the whole snapshot when it fits, else the
   * most recently used kept results with the entities they reach. Absent when the state has no JSON
   * text (a value nested too deep, say).
   */
  snapshotText(budget: number): string | undefined {
    return snapshotText(this.entities, this.results, budget);
  }

  /**
   * Merges a response's `data` into the store and gives the result, read through the store. With an
   * operation, its top-level field is read as that operation's result type.
   */
  merge(data: unknown, operation?: OperationName): unknown {
    return decodeUntyped(this.merger.mergeData(data, operation).data, this);
  }

  /** Runs an operation of the catalogue: the document is its head, the selection and the closing braces. */
  run<O extends OperationName>(operation: O, ...args: OperationArgs<O>): QueryHandle<OperationData<O>> {
    return this.requests.run(operation, ...args);
  }

  /**
   * Makes handles whose requests wait for their `start`: a screen makes its handle while it is drawn,
   * and starts it once it is shown.
   */
  deferRequests<R>(make: () => R): R {
    return this.requests.deferRequests(make);
  }

  /**
   * Sends queries before the screens that show them are drawn, so their answers are on the way while the
   * app draws. The first handle of the same query to ask within a short while takes the answer of that
   * request instead of sending its own. Settles once all have been answered or have failed.
   */
  askAhead(queries: readonly ((store: RootStore) => QueryHandle<unknown>)[]): Promise<void> {
    return this.requests.askAhead(() => queries.map((query) => query(this)));
  }
}
