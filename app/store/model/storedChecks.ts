import { REF, type StoredRecord } from './modelObjects';
import type { RootTypeName } from './modelTypes';
import { typeInfo, type FieldInfo, type TypeInfo } from './typeInfo';
import { ContentMismatchError, describeReceived, fitsScalar, scalarMismatch } from './valueChecks';

/*
 * Checks of values in their stored form (the `root` snapshot) against the content model. A stored
 * entity that fails any check makes the whole snapshot unusable; a kept result that fails is dropped
 * on its own.
 */

/** Tells whether the store holds an entity; every stored reference must reach one. */
export type EntityExists = (type: RootTypeName, id: string) => boolean;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withSegment<T>(segment: string | number, check: () => T): T {
  try {
    return check();
  } catch (error) {
    throw error instanceof ContentMismatchError ? error.within(segment) : error;
  }
}

function checkObjectValue(value: unknown, field: FieldInfo & { kind: 'relation' | 'inline' }, exists: EntityExists): void {
  if (typeof value === 'string') {
    if (field.kind !== 'relation') throw new ContentMismatchError(`expected ${field.target}, received a text`);
    if (!exists(field.target as RootTypeName, value)) throw new ContentMismatchError(`no ${field.target} with id ${value}`);
    return;
  }
  if (!isRecord(value)) throw new ContentMismatchError(`expected ${field.target}, received ${describeReceived(value)}`);
  const typename = value.__typename;
  if (typename === undefined) {
    checkStoredUntyped(value, exists);
  } else if (typename === field.target) {
    checkStoredFields(value, typeInfo(field.target)!, exists);
  } else {
    throw new ContentMismatchError(`expected ${field.target}, received ${String(typename)}`);
  }
}

function checkItem(value: unknown, field: FieldInfo, exists: EntityExists): void {
  if (field.kind === 'scalar') {
    if (!fitsScalar(field.scalar, value)) throw scalarMismatch(field.scalar, value);
  } else {
    checkObjectValue(value, field, exists);
  }
}

type CheckItem = (value: unknown, field: FieldInfo, exists: EntityExists) => void;

/** A field's value: empty where its notation allows, a list of items where it is one, else one item. */
function checkField(value: unknown, field: FieldInfo, exists: EntityExists, check: CheckItem = checkItem): void {
  if (value === null) {
    if (field.nonNull) throw new ContentMismatchError(`expected ${field.notation}, received empty`);
    return;
  }
  if (!field.list) return check(value, field, exists);
  if (!Array.isArray(value)) throw new ContentMismatchError(`expected ${field.notation}, received ${describeReceived(value)}`);
  value.forEach((item, i) =>
    withSegment(i, () => {
      if (item === null) {
        if (field.itemNonNull) throw new ContentMismatchError(`expected ${field.notation}, received an empty entry`);
      } else {
        check(item, field, exists);
      }
    }),
  );
}

/** A stored object of a known type: only its type's fields, each fitting its notation. */
export function checkStoredFields(record: StoredRecord, type: TypeInfo, exists: EntityExists): void {
  for (const key in record) {
    if (key === '__typename' && record[key] === type.name) continue;
    const field = type.fieldByName.get(key);
    if (!field) throw new ContentMismatchError(`${type.name} has no field ${key}`).within(key);
    withSegment(key, () => checkField(record[key], field, exists));
  }
}

/** A stored value outside any known type: references must reach entities, typed objects must fit. */
export function checkStoredUntyped(value: unknown, exists: EntityExists): void {
  if (value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    value.forEach((item, i) => withSegment(i, () => checkStoredUntyped(item, exists)));
    return;
  }
  const record = value as StoredRecord;
  if (REF in record) {
    const ref = record[REF];
    const colon = typeof ref === 'string' ? ref.indexOf(':') : -1;
    const type = colon > 0 ? typeInfo((ref as string).slice(0, colon)) : undefined;
    if (!type?.root || Object.keys(record).length !== 1 || !exists(type.name as RootTypeName, (ref as string).slice(colon + 1))) {
      throw new ContentMismatchError(`unknown entity reference ${JSON.stringify(ref)}`);
    }
    return;
  }
  const typename = record.__typename;
  const known = typeof typename === 'string' ? typeInfo(typename) : undefined;
  if (known) {
    checkStoredFields(record, known, exists);
    return;
  }
  for (const key in record) withSegment(key, () => checkStoredUntyped(record[key], exists));
}

/** One value of a kept result, where entities are held as references (`{ __ref }`). */
function checkResultItem(value: unknown, field: FieldInfo, exists: EntityExists): void {
  if (field.kind === 'scalar') {
    if (!fitsScalar(field.scalar, value)) throw scalarMismatch(field.scalar, value);
    return;
  }
  if (!isRecord(value)) throw new ContentMismatchError(`expected ${field.target}, received ${describeReceived(value)}`);
  if (REF in value) {
    const ref = value[REF];
    const prefix = `${field.target}:`;
    const fits =
      field.kind === 'relation' &&
      typeof ref === 'string' &&
      ref.startsWith(prefix) &&
      Object.keys(value).length === 1 &&
      exists(field.target as RootTypeName, ref.slice(prefix.length));
    if (!fits) throw new ContentMismatchError(`expected ${field.target}, received the reference ${JSON.stringify(ref)}`);
    return;
  }
  if (value.__typename !== field.target) {
    throw new ContentMismatchError(`expected ${field.target}, received ${describeReceived(value)}`);
  }
  checkStoredFields(value, typeInfo(field.target)!, exists);
}

/**
 * A kept result against its operation's result type: the member named after the operation's field,
 * shaped as that field's type, as a merge of an answer stores it. Screens read kept results without
 * further checks, so one that does not fit must not be restored.
 */
export function checkKeptResult(data: StoredRecord, field: FieldInfo, exists: EntityExists): void {
  if (!Object.prototype.hasOwnProperty.call(data, field.name)) throw new ContentMismatchError(`no member ${field.name}`);
  withSegment(field.name, () => checkField(data[field.name], field, exists, checkResultItem));
}
