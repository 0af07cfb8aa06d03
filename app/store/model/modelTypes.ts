import type { CONTENT_MODEL } from './contentModel';

/* The TypeScript view of the content model, read off the table's notation at the type level. */

type Model = typeof CONTENT_MODEL;

export type TypeName = keyof Model;
export type RootTypeName = { [T in TypeName]: Model[T]['root'] extends true ? T : never }[TypeName];
export type InlineTypeName = Exclude<TypeName, RootTypeName>;

export type FieldsOf<T extends TypeName> = Model[T]['fields'];
export type FieldName<T extends TypeName> = keyof FieldsOf<T> & string;
type NotationOf<T extends TypeName, F extends FieldName<T>> = FieldsOf<T>[F] & string;
export type MapNameOf<T extends RootTypeName> = Model[T] extends { readonly map: infer M extends string } ? M : never;

/** A value of one of the service's own scalars, as it was received (any JSON value). */
export type OpaqueValue = string | number | boolean | null | readonly OpaqueValue[] | { readonly [key: string]: OpaqueValue };

interface ScalarTypes {
  String: string;
  Int: number;
  Boolean: boolean;
  ID: string;
  opaque: OpaqueValue;
}

type WithoutBang<N extends string> = N extends `${infer Inner}!` ? Inner : N;
type OrEmpty<V, N extends string> = N extends `${string}!` ? V : V | null;
/** The named type inside a notation, without list brackets and `!`. */
export type BaseName<N extends string> = WithoutBang<N> extends `[${infer Item}]` ? WithoutBang<Item> : WithoutBang<N>;

type NamedValue<Name extends string> = Name extends keyof ScalarTypes
  ? ScalarTypes[Name]
  : Name extends TypeName
    ? ModelOf<Name>
    : never;

/** The value a field of the given notation holds once delivered. */
export type ValueOfNotation<N extends string> =
  WithoutBang<N> extends `[${infer Item}]`
    ? OrEmpty<readonly OrEmpty<NamedValue<WithoutBang<Item>>, Item>[], N>
    : OrEmpty<NamedValue<WithoutBang<N>>, N>;

type FieldValues<T extends TypeName> = {
  /** Every field may be missing: an object carries only the fields its query selected. */
  readonly [F in FieldName<T>]?: ValueOfNotation<NotationOf<T, F>>;
};

interface ModelMethods<T extends TypeName> {
  readonly __typename: T;
  /** Whether the field was delivered (as a value or as empty); a field never delivered is missing. */
  has(field: FieldName<T>): boolean;
}

/**
 * An object of a content type as the store holds it. Entities of root types always carry their `id`;
 * relations read as the store's target objects.
 */
export type ModelOf<T extends TypeName> = ModelMethods<T> & (T extends RootTypeName
  ? FieldValues<T> & { readonly id: string }
  : FieldValues<T>);

/** Fields whose values are objects (relations and inline objects), and those holding scalars. */
export type ObjectFieldName<T extends TypeName> = {
  [F in FieldName<T>]: BaseName<NotationOf<T, F>> extends TypeName ? F : never;
}[FieldName<T>];
export type ScalarFieldName<T extends TypeName> = Exclude<FieldName<T>, ObjectFieldName<T>>;

export type FieldTarget<T extends TypeName, F extends ObjectFieldName<T>> = BaseName<NotationOf<T, F>> & TypeName;
