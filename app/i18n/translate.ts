import { en } from './en';
import type { EnglishTexts } from './en';

/** The forms of a text that depends on a count: `one` and `other`, and `=N` for a count that reads apart. */
export interface PluralForms {
  readonly one: string;
  readonly other: string;
  readonly [exact: `=${number}`]: string;
}

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string | PluralForms ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every translation key, such as "errorScreen.title", of the start-up texts and of every area's. */
export type TxKeyPath = KeyPaths<EnglishTexts>;

export type TxOptions = Record<string, string | number>;

export type Translate = (key: TxKeyPath, options?: TxOptions) => string;

/** The plural form English uses for a count: "1 viewer", "0 viewers", "2 viewers". */
const pluralCategory = (count: number): 'one' | 'other' => (count === 1 ? 'one' : 'other');

function isPlural(node: unknown): node is PluralForms {
  return node !== null && typeof node === 'object' && typeof (node as PluralForms).other === 'string';
}

function find(tables: readonly object[], key: string): unknown {
  for (const table of tables) {
    let node: unknown = table;
    for (const part of key.split('.')) {
      node =
        node !== null && typeof node === 'object' && Object.hasOwn(node, part)
          ? (node as Record<string, unknown>)[part]
          : undefined;
    }
    if (node !== undefined) return node;
  }
  return undefined;
}

/**
 * A lookup over tables of texts, the first that has the key winning. `{{name}}` placeholders are filled
 * from `options` as plain `String(value)` (no digit grouping); a plural entry takes its form from
 * `options.count`. A key without a text gives an empty string, so a widget can fall back to the literal
 * text it was also given. The tables are read at every lookup, so a table added later counts.
 */
export function createTranslator(tables: object | readonly object[]): (key: string, options?: TxOptions) => string {
  const list = Array.isArray(tables) ? tables : [tables];
  return (key, options) => {
    let node = find(list, key);
    if (isPlural(node)) {
      const count = options?.count;
      node = typeof count === 'number' ? (node[`=${count}`] ?? node[pluralCategory(count)]) : node.other;
    }
    if (typeof node !== 'string') return '';
    if (!options) return node;
    return node.replace(/\{\{\s*(\w+)\s*\}\}/g, (placeholder, name: string) =>
      Object.hasOwn(options, name) ? String(options[name]) : placeholder,
    );
  };
}

/* The start-up texts, then each area's as its screens' script arrives (see addTexts). */
const loaded: object[] = [en];

/** The app's texts by key, in English. */
export const translate: Translate = createTranslator(loaded);

/**
 * Makes the texts of an area that loads on demand (the livecam and camera group screens, the player, the
 * search, the feedback form, the privacy policy) known to `translate` and `Text`'s `tx`. The area's
 * module in app/i18n calls it, so its texts arrive with the screens that show them.
 */
export function addTexts(table: object): Translate {
  if (!loaded.includes(table)) loaded.push(table);
  return translate;
}
