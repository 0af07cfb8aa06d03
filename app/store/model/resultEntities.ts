import type { ResultShape } from './merge';
import { REF, type EntitySource, type ModelObject, type StoredRecord } from './modelObjects';
import type { RootTypeName } from './modelTypes';
import { TYPES, typeInfo, type ObjectField, type TypeInfo } from './typeInfo';

/**
 * The entities a stored result shows: those it refers to, and those reached from them through the
 * object fields its response delivered (the shape). Followed through the store's current state, so a
 * relation pointed elsewhere by a later response leads to its new target.
 */
export function entitiesOfResult(data: unknown, shape: ResultShape, source: EntitySource): Set<ModelObject> {
  const seen = new Set<ModelObject>();

  const visitEntity = (entity: ModelObject | undefined): void => {
    if (!entity || seen.has(entity)) return;
    seen.add(entity);
    const fields = shape[entity.__typename];
    if (!fields) return;
    const type = TYPES[entity.__typename];
    for (const name of fields) {
      const field = type.fieldByName.get(name);
      if (field && field.kind !== 'scalar') visitField(entity.$d[name], field);
    }
  };

  const visitTyped = (record: StoredRecord, type: TypeInfo): void => {
    for (const field of type.objectFields) visitField(record[field.name], field);
  };

  const visitItem = (value: unknown, field: ObjectField): void => {
    if (typeof value === 'string') {
      if (field.kind === 'relation') visitEntity(source.entity(field.target as RootTypeName, value));
    } else if (typeof value === 'object' && value !== null) {
      const record = value as StoredRecord;
      if (record.__typename === field.target) visitTyped(record, TYPES[field.target]);
      else visitUntyped(record);
    }
  };

  const visitField = (value: unknown, field: ObjectField): void => {
    if (Array.isArray(value)) for (const item of value) visitItem(item, field);
    else visitItem(value, field);
  };

  const visitUntyped = (value: unknown): void => {
    if (typeof value !== 'object' || value === null) return;
    if (Array.isArray(value)) {
      for (const item of value) visitUntyped(item);
      return;
    }
    const record = value as StoredRecord;
    const ref = record[REF];
    if (typeof ref === 'string') {
      const colon = ref.indexOf(':');
      visitEntity(source.entity(ref.slice(0, colon) as RootTypeName, ref.slice(colon + 1)));
      return;
    }
    const known = typeof record.__typename === 'string' ? typeInfo(record.__typename) : undefined;
    if (known) visitTyped(record, known);
    else for (const key in record) visitUntyped(record[key]);
  };

  visitUntyped(data);
  return seen;
}
