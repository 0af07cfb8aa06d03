import { REF, type StoredRecord } from '@/store/model/modelObjects';
import { TYPES, typeInfo, type TypeInfo } from '@/store/model/typeInfo';
import type { StoredResult } from './QueryHandle';

/*
 * A `root` snapshot that fits a size: the most recently used kept results that fit, each with every
 * entity it reaches (and every entity those reach, so the snapshot restores without a missing
 * relation); entities no kept result reaches are left out. Sizes are the lengths of the JSON texts.
 */

type Records = Readonly<Record<string, Readonly<Record<string, StoredRecord>>>>;

/** JSON text length of a member `"name":value,` in an object. */
const memberSize = (name: string, value: unknown): number => JSON.stringify(name).length + JSON.stringify(value).length + 2;

/** The entities a value reaches, as `map\nid`, not counting those in `known`. */
function reachedFrom(start: unknown, records: Records, known: ReadonlySet<string>): Map<string, StoredRecord> {
  const reached = new Map<string, StoredRecord>();
  const pending: [unknown, TypeInfo | undefined][] = [[start, undefined]];

  const reach = (type: string, id: string): void => {
    const info = typeInfo(type);
    const map = info?.map;
    if (!info?.root || !map) return;
    const key = `${map}\n${id}`;
    const record = records[map]?.[id];
    if (record === undefined || known.has(key) || reached.has(key)) return;
    reached.set(key, record);
    pending.push([record, info]);
  };

  for (let next = pending.pop(); next; next = pending.pop()) {
    const [value, type] = next;
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) pending.push([item, type]);
      continue;
    }
    const record = value as StoredRecord;
    if (type) {
      // A record of a known type: relations are ids, inline objects are held in place.
      for (const field of type.objectFields) {
        const member = record[field.name];
        const items = Array.isArray(member) ? member : [member];
        for (const item of items) {
          if (typeof item === 'string') {
            if (field.kind === 'relation') reach(field.target, item);
          } else if (item && typeof item === 'object') {
            pending.push([item, (item as StoredRecord).__typename === field.target ? TYPES[field.target] : undefined]);
          }
        }
      }
      continue;
    }
    const ref = record[REF];
    if (typeof ref === 'string') {
      const colon = ref.indexOf(':');
      reach(ref.slice(0, colon), ref.slice(colon + 1));
      continue;
    }
    const known = typeof record.__typename === 'string' ? typeInfo(record.__typename) : undefined;
    if (known) pending.push([record, known]);
    else for (const key in record) pending.push([record[key], undefined]);
  }
  return reached;
}

/**
 * The snapshot of the given maps and kept results (oldest first) that fits `budget` characters:
 * results are taken newest first while they fit with the entities they need.
 */
export function boundedSnapshot(
  records: Records,
  results: Readonly<Record<string, StoredResult>>,
  budget: number,
): Record<string, unknown> {
  const maps: Record<string, Record<string, StoredRecord>> = {};
  let size = 2 + memberSize('results', {});
  for (const map of Object.keys(records)) {
    maps[map] = Object.create(null) as Record<string, StoredRecord>;
    size += memberSize(map, {});
  }
  const kept = new Set<string>();
  const keys = Object.keys(results);
  const keptKeys: string[] = [];
  for (let i = keys.length - 1; i >= 0; i--) {
    const key = keys[i];
    const reached = reachedFrom(results[key].data, records, kept);
    let cost = memberSize(key, results[key]);
    for (const [entity, record] of reached) cost += memberSize(entity.slice(entity.indexOf('\n') + 1), record);
    if (size + cost > budget) continue;
    size += cost;
    keptKeys.push(key);
    for (const [entity, record] of reached) {
      kept.add(entity);
      const split = entity.indexOf('\n');
      maps[entity.slice(0, split)][entity.slice(split + 1)] = record;
    }
  }
  const bounded = Object.create(null) as Record<string, StoredResult>;
  for (let i = keptKeys.length - 1; i >= 0; i--) bounded[keptKeys[i]] = results[keptKeys[i]];
  return { ...maps, results: bounded };
}
