import { MAX_ALERT_LENGTH, MAX_LINE_LENGTH } from '@/utils/cutText';
import { CONTENT_MODEL, SHOWN_TEXTS, type TypeDescription } from './contentModel';
import type { RootTypeName, TypeName } from './modelTypes';

/* The content table read into a form the store works with: one record per field, parsed once. */

export type ScalarKind = 'String' | 'Int' | 'Boolean' | 'ID' | 'opaque';

interface FieldBase {
  readonly name: string;
  /** The field's GraphQL notation, as written in the table. */
  readonly notation: string;
  readonly list: boolean;
  /** The value (the list itself for a list field) is never empty. */
  readonly nonNull: boolean;
  /** For list fields: no entry is ever empty. */
  readonly itemNonNull: boolean;
}

export interface ScalarField extends FieldBase {
  readonly kind: 'scalar';
  readonly scalar: ScalarKind;
  /** For a text the app draws: the longest kept of it (see `SHOWN_TEXTS`). */
  readonly shownLength?: number;
}

export interface ObjectField extends FieldBase {
  /** `relation`: the target is a root type, the store keeps its identity; `inline`: the object is held in place. */
  readonly kind: 'relation' | 'inline';
  readonly target: TypeName;
}

export type FieldInfo = ScalarField | ObjectField;

export interface TypeInfo {
  readonly name: TypeName;
  readonly root: boolean;
  readonly map?: string;
  /** In declaration order. */
  readonly fields: readonly FieldInfo[];
  readonly fieldByName: ReadonlyMap<string, FieldInfo>;
  /** Fields whose values are objects, in declaration order. */
  readonly objectFields: readonly ObjectField[];
}

const SCALARS: readonly string[] = ['String', 'Int', 'Boolean', 'ID', 'opaque'];

/** Reads a notation such as `[Camgroup]!` or `Int` into a field record. */
export function parseField(name: string, notation: string, isRoot: (type: string) => boolean | undefined): FieldInfo {
  let rest = notation.trim();
  const nonNull = rest.endsWith('!');
  if (nonNull) rest = rest.slice(0, -1);
  const list = rest.startsWith('[') && rest.endsWith(']');
  let itemNonNull = false;
  if (list) {
    rest = rest.slice(1, -1);
    itemNonNull = rest.endsWith('!');
    if (itemNonNull) rest = rest.slice(0, -1);
  }
  const base = { name, notation, list, nonNull, itemNonNull };
  if (SCALARS.includes(rest)) return { ...base, kind: 'scalar', scalar: rest as ScalarKind };
  const root = isRoot(rest);
  if (root === undefined) throw new Error(`Field ${name} names the unknown type ${rest}`);
  return { ...base, kind: root ? 'relation' : 'inline', target: rest as TypeName };
}

const SHOWN_LENGTHS = { line: MAX_LINE_LENGTH, alert: MAX_ALERT_LENGTH } as const;

function readType(name: TypeName, description: TypeDescription): TypeInfo {
  const isRoot = (type: string): boolean | undefined =>
    type in CONTENT_MODEL ? (CONTENT_MODEL as Record<string, TypeDescription>)[type].root : undefined;
  const shown: { readonly [field: string]: keyof typeof SHOWN_LENGTHS } = (SHOWN_TEXTS as Partial<Record<TypeName, Record<string, keyof typeof SHOWN_LENGTHS>>>)[name] ?? {};
  const fields = Object.entries(description.fields).map(([field, notation]) => {
    const info = parseField(field, notation, isRoot);
    const kind = Object.prototype.hasOwnProperty.call(shown, field) ? shown[field] : undefined;
    return kind && info.kind === 'scalar' ? { ...info, shownLength: SHOWN_LENGTHS[kind] } : info;
  });
  return {
    name,
    root: description.root,
    map: description.map,
    fields,
    fieldByName: new Map(fields.map((field) => [field.name, field])),
    objectFields: fields.filter((field): field is ObjectField => field.kind !== 'scalar'),
  };
}

export const TYPE_NAMES = Object.keys(CONTENT_MODEL) as TypeName[];

export const TYPES: { readonly [T in TypeName]: TypeInfo } = Object.fromEntries(
  TYPE_NAMES.map((name) => [name, readType(name, CONTENT_MODEL[name])]),
) as { [T in TypeName]: TypeInfo };

export const ROOT_TYPE_NAMES = TYPE_NAMES.filter((name) => TYPES[name].root) as RootTypeName[];

export function typeInfo(name: string): TypeInfo | undefined {
  return Object.prototype.hasOwnProperty.call(TYPES, name) ? TYPES[name as TypeName] : undefined;
}

/** Parses a notation whose named type must be one of the table's, e.g. the result of an operation. */
export function parseNotation(name: string, notation: string): FieldInfo {
  return parseField(name, notation, (type) => typeInfo(type)?.root);
}
