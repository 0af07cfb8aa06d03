import type { FieldTarget, ObjectFieldName, ScalarFieldName, TypeName } from './modelTypes';
import { TYPES, type TypeInfo } from './typeInfo';

/*
 * Selection builders. A fresh selector asks for `__typename` (and `id` on a root type); each scalar
 * step adds its field, each object step adds its field with a sub-selection in braces. Selectors are
 * immutable: every step gives a new selector, so shared ones (the primitives) can be extended safely.
 */

const TOKENS = Symbol('selection');

export interface SelectionBuilder {
  readonly [TOKENS]: readonly string[];
  /** The GraphQL selection set body. */
  toString(): string;
}

export type ModelSelector<T extends TypeName> = SelectionBuilder & {
  readonly [F in ScalarFieldName<T>]: ModelSelector<T>;
} & {
  readonly [F in ObjectFieldName<T>]: (selection: SubSelection<FieldTarget<T, F>>) => ModelSelector<T>;
};

/** A selection as text (used unchanged), a selector, or a step applied to a fresh selector of the type. */
export type SubSelection<T extends TypeName> =
  | string
  | SelectionBuilder
  | ((selector: ModelSelector<T>) => SelectionBuilder | string);

type SelectorClass = new (tokens: readonly string[]) => SelectionBuilder;

class SelectorBase implements SelectionBuilder {
  readonly [TOKENS]: readonly string[];

  constructor(tokens: readonly string[]) {
    this[TOKENS] = tokens;
  }

  toString(): string {
    return this[TOKENS].join(' ');
  }
}

const classes = new Map<TypeName, SelectorClass>();

function selectorClass(type: TypeInfo): SelectorClass {
  const existing = classes.get(type.name);
  if (existing) return existing;
  const Selector = class extends SelectorBase {};
  Object.defineProperty(Selector, 'name', { value: `${type.name}ModelSelector` });
  for (const field of type.fields) {
    if (field.kind === 'scalar') {
      Object.defineProperty(Selector.prototype, field.name, {
        get(this: SelectorBase) {
          return new Selector([...this[TOKENS], field.name]);
        },
      });
    } else {
      const target = field.target;
      Object.defineProperty(Selector.prototype, field.name, {
        value(this: SelectorBase, selection: SubSelection<TypeName>) {
          return new Selector([...this[TOKENS], field.name, '{', selectionText(target, selection), '}']);
        },
      });
    }
  }
  classes.set(type.name, Selector);
  return Selector;
}

/** A fresh selector of the type: `__typename`, and `id` for a root type. */
export function freshSelector<T extends TypeName>(name: T): ModelSelector<T> {
  const type = TYPES[name];
  const Selector = selectorClass(type);
  return new Selector(type.root ? ['__typename', 'id'] : ['__typename']) as unknown as ModelSelector<T>;
}

/** The `selectFromX` function of a type. */
export function selectorFor<T extends TypeName>(name: T): () => ModelSelector<T> {
  return () => freshSelector(name);
}

/** All scalar fields of the type except `id`, in declaration order. */
export function primitivesOf<T extends TypeName>(name: T): ModelSelector<T> {
  const type = TYPES[name];
  const tokens = type.fields.filter((f) => f.kind === 'scalar' && f.name !== 'id').map((f) => f.name);
  const fresh = freshSelector(name);
  const Selector = selectorClass(type);
  return new Selector([...fresh[TOKENS], ...tokens]) as unknown as ModelSelector<T>;
}

function isBuilder(value: unknown): value is SelectionBuilder {
  return typeof value === 'object' && value !== null && TOKENS in value;
}

/** The text of a selection for the type: text unchanged, selectors and steps by the rules above. */
export function selectionText<T extends TypeName>(name: T, selection: SubSelection<T> | undefined): string {
  if (selection === undefined) return primitivesOf(name).toString();
  if (typeof selection === 'string') return selection;
  if (isBuilder(selection)) return selection.toString();
  const built = selection(freshSelector(name));
  return typeof built === 'string' ? built : built.toString();
}
