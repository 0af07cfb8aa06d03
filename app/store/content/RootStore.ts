import {
  ContentMismatchError,
  ROOT_TYPE_NAMES,
  TYPES,
  selectionText,
  type MapNameOf,
  type ModelObject,
  type ModelOf,
  type RootTypeName,
  type SubSelection,
} from '@/store/model';
import { applyPatch, prepareMerge } from '@/store/model/merge';
import { createModelObject, decodeUntyped, type StoredRecord } from '@/store/model/modelObjects';
import { checkKeptResult, checkStoredFields, checkStoredUntyped } from '@/store/model/storedChecks';
import { parseNotation, type FieldInfo } from '@/store/model/typeInfo';
import type { Environment } from './environment.types';
import { boundedSnapshot } from './boundedSnapshot';
import { FailedQueries } from './failedQueries';
import { GraphQLRequestError } from './gqlHttpClient';
import {
  OPERATION_NAMES,
  OPERATIONS,
  operationDocument,
  type HasRequiredVariables,
  type OperationData,
  type OperationName,
  type OperationResultType,
  type OperationVariables,
} from './operations';
import { QueryHandle, type HandleSource, type StoreChange, type StoredResult } from './QueryHandle';
import { logger } from '@/services/logger';

/*
 * The content store: every entity received, one per type and id, in one map per root type; the
 * operation catalogue; and the results of earlier queries, by document and variables, so that a
 * query asked again (also in a later run) shows its last result at once while the service answers.
 * Each merge is one change; listeners (persistence among them) hear of it once.
 */

type EntityMaps = { readonly [T in RootTypeName as MapNameOf<T>]: ReadonlyMap<string, ModelOf<T>> };

/** The `root` snapshot: the stored records of every map, and the kept results. */
export type RootStoreSnapshot = {
  readonly [T in RootTypeName as MapNameOf<T>]?: Readonly<Record<string, StoredRecord>>;
} & { readonly results?: Readonly<Record<string, StoredResult>> };

/** How many query results are kept for answering at once; the least recently used go first. */
export const RESULT_INDEX_LIMIT = 100;

export type OperationArgs<O extends OperationName> =
  HasRequiredVariables<O> extends true
    ? [variables: OperationVariables<O>, selection?: SubSelection<OperationResultType<O>>]
    : [variables?: OperationVariables<O>, selection?: SubSelection<OperationResultType<O>>];

type Listener = (change: StoreChange) => void;

interface OperationPlan {
  readonly resultType: OperationResultType<OperationName>;
  readonly fields: ReadonlyMap<string, FieldInfo>;
}

function planOf(name: OperationName): OperationPlan {
  const op = OPERATIONS[name];
  const field = parseNotation(op.field, op.returns);
  if (field.kind === 'scalar') throw new Error(`${name} must return a content type`);
  return { resultType: field.target as OperationResultType<OperationName>, fields: new Map([[op.field, field]]) };
}

const PLANS = {} as Record<OperationName, OperationPlan>;
for (const name of OPERATION_NAMES) PLANS[name] = planOf(name);

/** The query a kept result answered, by the first line of its key (the document's head). */
const QUERY_BY_HEAD = new Map<string, OperationName>(
  OPERATION_NAMES.filter((name) => OPERATIONS[name].kind === 'query').map((name) => [OPERATIONS[name].head, name]),
);

const MAP_NAMES = new Map<string, RootTypeName>(ROOT_TYPE_NAMES.map((type) => [TYPES[type].map!, type]));
const NO_FIELDS: ReadonlyMap<string, FieldInfo> = new Map();

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Variables as text with members in a fixed order, so equal variables give one key. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((item) => (item === undefined ? 'null' : stableText(item))).join(',')}]`;
  if (isRecord(value)) {
    const members = Object.keys(value)
      .filter((key) => value[key] !== undefined)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableText(value[key])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export function resultKey(document: string, variables: Readonly<Record<string, unknown>>): string {
  return `${document}\n${stableText(variables)}`;
}

/** How long a request sent ahead of its screen waits for that screen's query to take its answer. */
const ASKED_AHEAD_MS = 30_000;

function mismatchFailure(error: unknown): unknown {
  return error instanceof ContentMismatchError
    ? new GraphQLRequestError('mismatch', `The answer does not fit the content model: ${error.message}`, { cause: error })
    : error;
}

export class RootStore implements HandleSource, EntityMaps {
  readonly decoded = new WeakMap<object, unknown>();
  private readonly entityMaps = {} as Record<RootTypeName, Map<string, ModelObject>>;
  private readonly records: Record<string, Record<string, StoredRecord>> = {};

  // The entities received, one map per root type, named as the `root` snapshot names them.
  readonly users = this.mapOf('User');
  readonly camgroups = this.mapOf('Camgroup');
  readonly channels = this.mapOf('Channel');
  readonly livecams = this.mapOf('Livecam');
  readonly partners = this.mapOf('Partner');
  readonly media = this.mapOf('Media');
  readonly essentials = this.mapOf('Essential');
  readonly features = this.mapOf('Feature');
  readonly locations = this.mapOf('Location');
  readonly links = this.mapOf('Link');
  readonly playerAlerts = this.mapOf('PlayerAlert');
  readonly livecamStats = this.mapOf('LivecamStat');
  readonly livecamStreamOutputs = this.mapOf('LivecamStreamOutput');
  readonly pushNotificationSubscriptions = this.mapOf('PushNotificationSubscription');
  readonly regions = this.mapOf('Region');

  private results = Object.create(null) as Record<string, StoredResult>;
  private readonly listeners = new Set<Listener>();
  private readonly inFlight = new Map<string, Promise<StoredResult>>();
  private readonly askedAhead = new Map<string, { at: number; request: Promise<StoredResult> }>();
  private askingAhead = false;
  private deferring = false;
  /** The queries on screen whose latest request failed. */
  readonly failedQueries = new FailedQueries();

  /**
   * Creates the store from a `root` snapshot. Throws a `ContentMismatchError` when the snapshot does
   * not fit the content model; the caller then starts from an empty store.
   */
  constructor(
    snapshot: unknown,
    readonly environment: Environment,
  ) {
    this.restore(snapshot ?? {});
  }

  private mapOf<T extends RootTypeName>(type: T): ReadonlyMap<string, ModelOf<T>> {
    const map = new Map<string, ModelObject>();
    this.entityMaps[type] = map;
    this.records[TYPES[type].map!] = Object.create(null) as Record<string, StoredRecord>;
    return map as unknown as ReadonlyMap<string, ModelOf<T>>;
  }

  entity(type: RootTypeName, id: string): ModelObject | undefined {
    return this.entityMaps[type]?.get(id);
  }

  /**
   * The whole state as stored under `root`. It shares the store's records, so it is to be serialised
   * right away, not kept.
   */
  getSnapshot(): RootStoreSnapshot {
    const snapshot: Record<string, unknown> = {};
    for (const [mapName, records] of Object.entries(this.records)) snapshot[mapName] = records;
    snapshot.results = this.results;
    return snapshot as RootStoreSnapshot;
  }

  /**
   * The `root` text to store, at most `budget` characters: the whole snapshot when it fits, else the
   * most recently used kept results with the entities they reach. Absent when the state has no JSON
   * text (a value nested too deep, say).
   */
  snapshotText(budget: number): string | undefined {
    try {
      const whole = JSON.stringify(this.getSnapshot());
      if (whole.length <= budget) return whole;
      return JSON.stringify(boundedSnapshot(this.records, this.results, budget));
    } catch {
      return undefined;
    }
  }

  /** Hears of every change of the store (one per merge). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Merges a response's `data` into the store and gives the result, read through the store. With an
   * operation, its top-level field is read as that operation's result type.
   */
  merge(data: unknown, operation?: OperationName): unknown {
    const result = this.commit(data, operation ? PLANS[operation].fields : NO_FIELDS);
    return decodeUntyped(result.data, this);
  }

  /** Runs an operation of the catalogue: the document is its head, the selection and the closing braces. */
  run<O extends OperationName>(operation: O, ...[variables, selection]: OperationArgs<O>): QueryHandle<OperationData<O>> {
    const op = OPERATIONS[operation];
    const plan = PLANS[operation];
    const document = operationDocument(op.head, selectionText(plan.resultType, selection as SubSelection<typeof plan.resultType>));
    const vars: Readonly<Record<string, unknown>> = variables ?? {};
    if (op.kind === 'mutation') {
      return new QueryHandle(this, () => this.send(document, vars, plan.fields), undefined, undefined, this.deferring);
    }
    const key = resultKey(document, vars);
    const kept = this.results[key];
    if (kept) {
      // Shown again: the result counts as used now, the last to go when `root` must keep less.
      delete this.results[key];
      this.results[key] = kept;
    }
    return new QueryHandle(
      this,
      (fresh) => this.sendQuery(key, document, vars, plan.fields, fresh),
      this.results[key],
      this.failedQueries,
      this.deferring,
    );
  }

  /**
   * Makes handles whose requests wait for their `start`: a screen makes its handle while it is drawn,
   * and starts it once it is shown.
   */
  deferRequests<R>(make: () => R): R {
    this.deferring = true;
    try {
      return make();
    } finally {
      this.deferring = false;
    }
  }

  /**
   * Sends queries before the screens that show them are drawn, so their answers are on the way while the
   * app draws. The first handle of the same query to ask within a short while takes the answer of that
   * request instead of sending its own. Settles once all have been answered or have failed.
   */
  askAhead(queries: readonly ((store: RootStore) => QueryHandle<unknown>)[]): Promise<void> {
    this.askingAhead = true;
    try {
      // A failure is for the screen that takes the answer to show, not for this caller.
      return Promise.all(queries.map((query) => query(this).then(undefined, () => undefined))).then(() => undefined);
    } finally {
      this.askingAhead = false;
    }
  }

  /** Queries with the same document and variables share one request while it is in flight. */
  private sendQuery(
    key: string,
    document: string,
    variables: Readonly<Record<string, unknown>>,
    fields: ReadonlyMap<string, FieldInfo>,
    fresh: boolean,
  ): Promise<StoredResult> {
    const ahead = fresh ? undefined : this.askedAhead.get(key);
    if (ahead) {
      this.askedAhead.delete(key);
      if (Date.now() - ahead.at < ASKED_AHEAD_MS) return ahead.request;
    }
    const pending = fresh ? undefined : this.inFlight.get(key);
    if (pending) return pending;
    const request = this.send(document, variables, fields, key);
    if (this.askingAhead) this.askedAhead.set(key, { at: Date.now(), request });
    this.inFlight.set(key, request);
    const settle = () => {
      if (this.inFlight.get(key) === request) this.inFlight.delete(key);
    };
    request.then(settle, settle);
    return request;
  }

  private send(
    document: string,
    variables: Readonly<Record<string, unknown>>,
    fields: ReadonlyMap<string, FieldInfo>,
    key?: string,
  ): Promise<StoredResult> {
    return Promise.resolve()
      .then(() => this.environment.gqlHttpClient.request(document, variables))
      .then((data) => {
        try {
          return this.commit(data, fields, key);
        } catch (error) {
          throw mismatchFailure(error);
        }
      });
  }

  /** Reads the whole answer first; only an answer that fits changes the store, in one change. */
  private commit(data: unknown, fields: ReadonlyMap<string, FieldInfo>, key?: string): StoredResult {
    const prepared = prepareMerge(data, fields, this);
    const changed = new Set<ModelObject>();
    for (const pending of prepared.entities.values()) {
      if (pending.isNew) {
        this.entityMaps[pending.type].set(pending.id, pending.entity);
        this.records[TYPES[pending.type].map!][pending.id] = pending.patch;
        changed.add(pending.entity);
      } else if (applyPatch(pending.entity.$d, pending.patch)) {
        changed.add(pending.entity);
      }
    }
    const result: StoredResult = { data: prepared.data, shape: prepared.shape };
    if (key !== undefined) this.keepResult(key, result);
    this.emit({ changed });
    return result;
  }

  private keepResult(key: string, result: StoredResult): void {
    delete this.results[key];
    this.results[key] = result;
    const keys = Object.keys(this.results);
    for (let i = 0; i < keys.length - RESULT_INDEX_LIMIT; i++) delete this.results[keys[i]];
  }

  private emit(change: StoreChange): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        logger.error('Content store listener failed', error);
      }
    }
  }

  private restore(snapshot: unknown): void {
    if (!isRecord(snapshot)) throw new ContentMismatchError('the snapshot is not an object');
    const restored: [RootTypeName, StoredRecord][] = [];
    for (const member of Object.keys(snapshot)) {
      if (member === 'results') continue;
      const type = MAP_NAMES.get(member);
      if (!type) throw new ContentMismatchError(`unknown member ${member}`);
      const records = snapshot[member];
      if (!isRecord(records)) throw new ContentMismatchError(`${member} is not a map`);
      for (const id of Object.keys(records)) {
        const stored = records[id];
        if (!isRecord(stored) || stored.id !== id) {
          throw new ContentMismatchError(`${member} holds a record that is not ${type} ${id}`);
        }
        // Records are copied so the store never shares them with whoever passed the snapshot.
        const record = { ...stored };
        this.records[member][id] = record;
        this.entityMaps[type].set(id, createModelObject(type, record, this));
        restored.push([type, record]);
      }
    }
    const exists = (type: RootTypeName, id: string) => this.entityMaps[type].has(id);
    for (const [type, record] of restored) {
      try {
        checkStoredFields(record, TYPES[type], exists);
      } catch (error) {
        throw error instanceof ContentMismatchError ? error.within(`${TYPES[type].map}.${String(record.id)}`) : error;
      }
    }
    this.restoreResults(snapshot.results, exists);
  }

  /**
   * Kept results are restored one by one: one that is malformed, or whose data do not fit its
   * query's result type, is dropped on its own and the query is simply asked again.
   */
  private restoreResults(results: unknown, exists: (type: RootTypeName, id: string) => boolean): void {
    if (!isRecord(results)) return;
    for (const key of Object.keys(results)) {
      const entry = results[key];
      const query = QUERY_BY_HEAD.get(key.slice(0, key.indexOf('\n')));
      if (!query || !isRecord(entry) || !isRecord(entry.data) || !isShape(entry.shape)) continue;
      try {
        checkKeptResult(entry.data, PLANS[query].fields.get(OPERATIONS[query].field)!, exists);
        checkStoredUntyped(entry.data, exists);
      } catch (error) {
        // Also a result nested too deep to check: it is dropped like one that does not fit.
        if (__DEV__) logger.warn(`A kept ${query} result is dropped`, error instanceof Error ? error.message : error);
        continue;
      }
      this.results[key] = { data: entry.data, shape: entry.shape };
    }
  }
}

function isShape(value: unknown): value is StoredResult['shape'] {
  return (
    isRecord(value) &&
    Object.values(value).every((fields) => Array.isArray(fields) && fields.every((field) => typeof field === 'string'))
  );
}
