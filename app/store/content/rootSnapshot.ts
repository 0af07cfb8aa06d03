import { ContentMismatchError, ROOT_TYPE_NAMES, TYPES, type MapNameOf, type RootTypeName } from '@/store/model';
import { createModelObject, type StoredRecord } from '@/store/model/modelObjects';
import { checkKeptResult, checkStoredFields, checkStoredUntyped } from '@/store/model/storedChecks';
import { boundedSnapshot } from './boundedSnapshot';
import type { ContentEntities } from './contentEntities';
import type { KeptResults } from './keptResults';
import { PLANS } from './operationPlans';
import { OPERATION_NAMES, OPERATIONS, type OperationName } from './operations';
import type { StoredResult } from './QueryHandle';
import { logger } from '@/services/logger';

/*
 * The content store as stored under `root`: the stored records of every map and the kept results,
 * written whole while they fit their budget and bounded past it, and read back at start, checked
 * against the content model.
 */

/** The `root` snapshot: the stored records of every map, and the kept results. */
export type RootStoreSnapshot = {
  readonly [T in RootTypeName as MapNameOf<T>]?: Readonly<Record<string, StoredRecord>>;
} & { readonly results?: Readonly<Record<string, StoredResult>> };

/** The query a kept result answered, by the first line of its key (the document's head). */
const QUERY_BY_HEAD = new Map<string, OperationName>(
  OPERATION_NAMES.filter((name) => OPERATIONS[name].kind === 'query').map((name) => [OPERATIONS[name].head, name]),
);

const MAP_NAMES = new Map<string, RootTypeName>(ROOT_TYPE_NAMES.map((type) => [TYPES[type].map!, type]));

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isShape(value: unknown): value is StoredResult['shape'] {
  return (
    isRecord(value) &&
    Object.values(value).every((fields) => Array.isArray(fields) && fields.every((field) => typeof field === 'string'))
  );
}

/** The whole state as stored under `root`; it shares the store's records. */
export function snapshotOf(entities: ContentEntities, results: KeptResults): RootStoreSnapshot {
  const snapshot: Record<string, unknown> = {};
  for (const [mapName, records] of Object.entries(entities.records)) snapshot[mapName] = records;
  snapshot.results = results.byKey;
  return snapshot as RootStoreSnapshot;
}

/**
 * The `root` text to store, at most `budget` characters: the whole snapshot when it fits, else the
 * most recently used kept results with the entities they reach. Absent when the state has no JSON
 * text (a value nested too deep, say).
 */
export function snapshotText(entities: ContentEntities, results: KeptResults, budget: number): string | undefined {
  try {
    const whole = JSON.stringify(snapshotOf(entities, results));
    if (whole.length <= budget) return whole;
    return JSON.stringify(boundedSnapshot(entities.records, results.byKey, budget));
  } catch {
    return undefined;
  }
}

/**
 * Fills empty entities and kept results from a `root` snapshot. Throws a `ContentMismatchError` when
 * the snapshot does not fit the content model.
 */
export function restoreSnapshot(snapshot: unknown, entities: ContentEntities, results: KeptResults): void {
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
      entities.add(type, id, createModelObject(type, record, entities), record);
      restored.push([type, record]);
    }
  }
  const exists = (type: RootTypeName, id: string) => entities.has(type, id);
  for (const [type, record] of restored) {
    try {
      checkStoredFields(record, TYPES[type], exists);
    } catch (error) {
      throw error instanceof ContentMismatchError ? error.within(`${TYPES[type].map}.${String(record.id)}`) : error;
    }
  }
  restoreResults(snapshot.results, results, exists);
}

/**
 * Kept results are restored one by one: one that is malformed, or whose data do not fit its
 * query's result type, is dropped on its own and the query is simply asked again.
 */
function restoreResults(stored: unknown, results: KeptResults, exists: (type: RootTypeName, id: string) => boolean): void {
  if (!isRecord(stored)) return;
  for (const key of Object.keys(stored)) {
    const entry = stored[key];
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
    results.restore(key, { data: entry.data, shape: entry.shape });
  }
}
