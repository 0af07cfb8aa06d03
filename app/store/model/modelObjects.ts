import type { ModelOf, RootTypeName, TypeName } from './modelTypes';
import { TYPES, typeInfo, type FieldInfo, type TypeInfo } from './typeInfo';

/*
 * Objects of the content types. Each holds its delivered members in `$d`, in the form the `root`
 * snapshot stores them: scalars as received, relations as the target's id, inline objects as records.
 * Reading a field goes through a getter made from the content table; a relation resolves through the
 * store, so every path to one entity reaches the same object with everything delivered for it so far.
 *
 * Stored forms, by position:
 * - a field of a known type: a relation is an id text; an object with `__typename` is an object of that
 *   type held in place; an object without one is a plain record;
 * - anywhere else (a query's result, inside plain records): `{ __ref: "Type:id" }` is an entity, an object
 *   with a known `__typename` an object of that type, any other object a plain record.
 */

export type StoredRecord = Record<string, unknown>;

/** What model objects need from the store that holds them. */
export interface EntitySource {
  entity(type: RootTypeName, id: string): ModelObject | undefined;
  /** Decoded forms of stored values, per stored value (stored values are replaced, never changed). */
  readonly decoded: WeakMap<object, unknown>;
}

export const REF = '__ref';

export function refKey(type: string, id: string): string {
  return `${type}:${id}`;
}

export abstract class ModelObject {
  abstract readonly __typename: TypeName;

  constructor(
    /** The delivered members in their stored form. */
    readonly $d: StoredRecord,
    readonly $source: EntitySource,
  ) {}

  /** Whether the field was delivered (as a value or as empty); a field never delivered is missing. */
  has(field: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.$d, field);
  }

  toJSON(): StoredRecord {
    return { __typename: this.__typename, ...this.$d };
  }
}

type ModelClass = new (d: StoredRecord, source: EntitySource) => ModelObject;

function resolveTyped(value: unknown, field: FieldInfo & { kind: 'relation' | 'inline' }, source: EntitySource): unknown {
  if (typeof value === 'string') return source.entity(field.target as RootTypeName, value) ?? null;
  if (value === null || typeof value !== 'object') return value;
  return decodeObject(value as StoredRecord, source, true);
}

function defineGetter(proto: object, field: FieldInfo): void {
  const name = field.name;
  let get: (this: ModelObject) => unknown;
  if (field.kind === 'scalar') {
    get = function () {
      return this.$d[name];
    };
  } else if (!field.list) {
    get = function () {
      return resolveTyped(this.$d[name], field, this.$source);
    };
  } else {
    get = function () {
      const stored = this.$d[name];
      if (!Array.isArray(stored)) return stored;
      const cache = this.$source.decoded;
      let list = cache.get(stored);
      if (list === undefined) {
        list = stored.map((item) => resolveTyped(item, field, this.$source));
        cache.set(stored, list);
      }
      return list;
    };
  }
  Object.defineProperty(proto, name, { get, enumerable: true, configurable: false });
}

function makeClass(type: TypeInfo): ModelClass {
  const typename = type.name;
  const Model = class extends ModelObject {
    get __typename(): TypeName {
      return typename;
    }
  };
  Object.defineProperty(Model, 'name', { value: `${typename}Model` });
  for (const field of type.fields) defineGetter(Model.prototype, field);
  return Model;
}

const CLASSES = Object.fromEntries(Object.values(TYPES).map((type) => [type.name, makeClass(type)])) as Record<
  TypeName,
  ModelClass
>;

export function createModelObject<T extends TypeName>(type: T, record: StoredRecord, source: EntitySource): ModelOf<T> & ModelObject {
  return new CLASSES[type](record, source) as ModelOf<T> & ModelObject;
}

export function isModelObject(value: unknown): value is ModelObject {
  return value instanceof ModelObject;
}

/**
 * Reads a stored object: an entity reference, an object of a known type held in place, or a plain
 * record. `typedPosition` is true for the value of a field of a known type, where a bare id is used
 * instead of a reference.
 */
function decodeObject(value: StoredRecord, source: EntitySource, typedPosition: boolean): unknown {
  const cached = source.decoded.get(value);
  if (cached !== undefined) return cached;
  let decoded: unknown;
  const ref = typedPosition ? undefined : value[REF];
  if (typeof ref === 'string') {
    const colon = ref.indexOf(':');
    decoded = source.entity(ref.slice(0, colon) as RootTypeName, ref.slice(colon + 1)) ?? null;
  } else {
    const typename = value.__typename;
    const known = typeof typename === 'string' ? typeInfo(typename) : undefined;
    decoded = known ? createModelObject(known.name, value, source) : decodePlainRecord(value, source);
  }
  source.decoded.set(value, decoded);
  return decoded;
}

/** A plain record or list, with the entities and typed objects inside it read; unchanged parts are shared. */
export function decodeUntyped(value: unknown, source: EntitySource): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const cached = source.decoded.get(value);
    if (cached !== undefined) return cached;
    let changed = false;
    const list = value.map((item) => {
      const decoded = decodeUntyped(item, source);
      if (decoded !== item) changed = true;
      return decoded;
    });
    const result = changed ? list : value;
    source.decoded.set(value, result);
    return result;
  }
  return decodeObject(value as StoredRecord, source, false);
}

function decodePlainRecord(value: StoredRecord, source: EntitySource): StoredRecord {
  let copy: StoredRecord | undefined;
  for (const key in value) {
    const member = value[key];
    const decoded = decodeUntyped(member, source);
    if (decoded !== member) {
      copy ??= { ...value };
      copy[key] = decoded;
    }
  }
  return copy ?? value;
}
