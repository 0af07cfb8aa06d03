import { createModelObject, REF, refKey, type EntitySource, type ModelObject, type StoredRecord } from './modelObjects';
import type { RootTypeName } from './modelTypes';
import { typeInfo, type FieldInfo, type TypeInfo } from './typeInfo';
import { shownText } from '@/utils/cutText';
import { ContentMismatchError, describeReceived, fitsScalar, scalarMismatch } from './valueChecks';

/*
 * Reading a response into the store's stored form, depth first: members first, then the object
 * itself. Nothing is changed while reading; entity updates are collected and applied together by the
 * store, so a response whose own result does not fit the model leaves the store as it was.
 *
 * Inside the result, one bad value costs only itself: a member that does not fit its type is left out
 * of its object (an entity keeps what it held of it), and an entity without its identity, or a list
 * entry that does not fit, is left out of its list or its object. A single odd viewer count thus
 * never takes a whole list off the screen. The texts the app draws are cut and freed of direction
 * controls here, once, rather than by every screen that shows them.
 */

/** Runs `read`; a value that does not fit the model is reported as left out (`false`). */
function fits(read: () => void): boolean {
  try {
    read();
    return true;
  } catch (error) {
    if (error instanceof ContentMismatchError) return false;
    throw error;
  }
}

export interface PendingEntity {
  readonly type: RootTypeName;
  readonly id: string;
  readonly entity: ModelObject;
  /** Delivered members in stored form; for a new entity this is its record. */
  readonly patch: StoredRecord;
  readonly isNew: boolean;
}

/** Per type, the object fields a response delivered: what a result shows beyond its entities. */
export type ResultShape = Record<string, string[]>;

export interface PreparedMerge {
  /** The result in stored form: entities as references. */
  readonly data: StoredRecord;
  readonly entities: ReadonlyMap<string, PendingEntity>;
  readonly shape: ResultShape;
}

class Merger {
  readonly entities = new Map<string, PendingEntity>();
  private readonly shapeSets = new Map<string, Set<string>>();

  constructor(private readonly source: EntitySource) {}

  shape(): ResultShape {
    const shape: ResultShape = {};
    for (const [type, fields] of this.shapeSets) shape[type] = [...fields];
    return shape;
  }

  /**
   * The value of a field of a known type. `asRefs` is set at the top of a result, an untyped place,
   * where entities are held as references rather than bare ids.
   */
  field(value: unknown, field: FieldInfo, asRefs = false): unknown {
    if (value === null) {
      if (field.nonNull) throw new ContentMismatchError(`expected ${field.notation}, received empty`);
      return null;
    }
    if (value === undefined) throw new ContentMismatchError(`expected ${field.notation}, received nothing`);
    if (!field.list) return this.item(value, field, asRefs);
    if (!Array.isArray(value)) throw new ContentMismatchError(`expected ${field.notation}, received ${describeReceived(value)}`);
    const list: unknown[] = [];
    for (const item of value) {
      if (item === null) {
        if (!field.itemNonNull) list.push(null);
      } else {
        fits(() => list.push(this.item(item, field, asRefs)));
      }
    }
    return list;
  }

  private item(value: unknown, field: FieldInfo, asRefs: boolean): unknown {
    if (field.kind === 'scalar') {
      if (!fitsScalar(field.scalar, value)) throw scalarMismatch(field.scalar, value);
      return field.shownLength === undefined ? value : shownText(value as string, field.shownLength);
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new ContentMismatchError(`expected ${field.target}, received ${describeReceived(value)}`);
    }
    const record = value as StoredRecord;
    const typename = record.__typename;
    if (typename === undefined) return this.plain(record);
    if (typename !== field.target) {
      throw new ContentMismatchError(`expected ${field.target}, received ${String(typename)}`);
    }
    return this.typed(record, typeInfo(field.target)!, !asRefs);
  }

  /** An object whose `__typename` the model knows. */
  private typed(value: StoredRecord, type: TypeInfo, typedPosition: boolean): unknown {
    const record: StoredRecord = {};
    const byName = type.fieldByName;
    for (const key in value) {
      if (key === '__typename') continue;
      const field = byName.get(key);
      if (field === undefined || !fits(() => (record[key] = this.field(value[key], field)))) continue;
      if (field.kind !== 'scalar' && type.root) this.noteShape(type.name, key);
    }
    const id = record.id;
    if (type.root) {
      // Every selection of a root type asks for its identity; an entity without one cannot be kept.
      if (typeof id !== 'string') throw new ContentMismatchError(`${type.name} without its id`);
      this.upsert(type.name as RootTypeName, id, record);
      return typedPosition ? id : { [REF]: refKey(type.name, id) };
    }
    // Objects without identity are held in place, as delivered.
    record.__typename = type.name;
    return record;
  }

  /** An object without a known `__typename`, or a value outside any known type. */
  plain(value: unknown): unknown {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) {
      const list: unknown[] = [];
      for (const item of value) fits(() => list.push(this.plain(item)));
      return list;
    }
    const source = value as StoredRecord;
    const typename = source.__typename;
    const known = typeof typename === 'string' ? typeInfo(typename) : undefined;
    if (known) return this.typed(source, known, false);
    const record: StoredRecord = {};
    for (const key in source) {
      fits(() => {
        const member = this.plain(source[key]);
        // A member named like the prototype link stays a plain member.
        if (key === '__proto__') Object.defineProperty(record, key, { value: member, enumerable: true, writable: true, configurable: true });
        else record[key] = member;
      });
    }
    return record;
  }

  private upsert(type: RootTypeName, id: string, record: StoredRecord): void {
    const key = refKey(type, id);
    const pending = this.entities.get(key);
    if (pending) {
      // Seen earlier in this response: the later delivery's members win.
      Object.assign(pending.patch, record);
      return;
    }
    const existing = this.source.entity(type, id);
    if (existing) {
      this.entities.set(key, { type, id, entity: existing, patch: record, isNew: false });
    } else {
      const entity = createModelObject(type, record, this.source);
      this.entities.set(key, { type, id, entity, patch: record, isNew: true });
    }
  }

  private noteShape(type: string, field: string): void {
    let fields = this.shapeSets.get(type);
    if (!fields) {
      fields = new Set();
      this.shapeSets.set(type, fields);
    }
    fields.add(field);
  }
}

/**
 * Reads a response's `data` object. Members named in `fields` (the operation's top-level field) are
 * read as that field's type; any other member is read by its own `__typename`, if any.
 */
export function prepareMerge(data: unknown, fields: ReadonlyMap<string, FieldInfo>, source: EntitySource): PreparedMerge {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ContentMismatchError(`expected a data object, received ${describeReceived(data)}`);
  }
  const merger = new Merger(source);
  const result: StoredRecord = {};
  const members = data as StoredRecord;
  for (const key in members) {
    const field = fields.get(key);
    try {
      result[key] = field ? merger.field(members[key], field, true) : merger.plain(members[key]);
    } catch (error) {
      throw error instanceof ContentMismatchError ? error.within(key) : error;
    }
  }
  return { data: result, entities: merger.entities, shape: merger.shape() };
}

/** Whether two stored values are the same, member by member. */
export function sameStored(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameStored(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const ra = a as StoredRecord;
  const rb = b as StoredRecord;
  let count = 0;
  for (const key in ra) {
    if (!Object.prototype.hasOwnProperty.call(rb, key) || !sameStored(ra[key], rb[key])) return false;
    count++;
  }
  for (const key in rb) if (Object.prototype.hasOwnProperty.call(rb, key)) count--;
  return count === 0;
}

/** Sets the delivered members on an existing entity's record; tells whether anything changed. */
export function applyPatch(record: StoredRecord, patch: StoredRecord): boolean {
  let changed = false;
  for (const key in patch) {
    const next = patch[key];
    if (Object.prototype.hasOwnProperty.call(record, key) && sameStored(record[key], next)) continue;
    record[key] = next;
    changed = true;
  }
  return changed;
}
