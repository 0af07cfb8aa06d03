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

/**
 * A lookup over tables of texts, the first that has the key winning. `{{name}}` placeholders are filled
 * from `options` as plain `String(value)` (no digit grouping); a plural entry takes its form from
 * `options.count`, its `other` form without one. A key without a text gives an empty string, so a
 * widget can fall back to the literal text it was also given. The list of tables is read at every
 * lookup, so a table added to it later counts.
 */
export function createTranslator(tables: readonly object[]): (key: string, options?: TxOptions) => string {
  return (key, options) => {
    let text: unknown;
    for (const table of tables) {
      text = table;
      for (const part of key.split('.')) {
        text = text !== null && typeof text === 'object' && Object.hasOwn(text, part) ? (text as Record<string, unknown>)[part] : undefined;
      }
      if (text !== undefined) break;
    }
    const count = options?.count;
    if (text !== null && typeof text === 'object') {
      const forms = text as Partial<PluralForms>;
      text = typeof count === 'number' ? (forms[`=${count}`] ?? forms[pluralCategory(count)]) : forms.other;
    }
    if (typeof text !== 'string') return '';
    return options
      ? text.replace(/\{\{\s*(\w+)\s*\}\}/g, (placeholder, name: string) => (Object.hasOwn(options, name) ? String(options[name]) : placeholder))
      : text;
  };
}

/* The start-up texts, then each area's as its screens' script arrives (see addTexts). */
const loaded: object[] = [en];

/** The app's texts by key, in English. */
export const translate: Translate = createTranslator(loaded);

/**
 * Makes the texts of an area that loads on demand (the livecam and camera group screens, the player, the
 * search, the feedback form, Settings, the privacy policy) known to `translate` and `Text`'s `tx`. The area's
 * module in app/i18n calls it, so its texts arrive with the screens that show them.
 */
export function addTexts(table: object): Translate {
  if (!loaded.includes(table)) loaded.push(table);
  return translate;
}
