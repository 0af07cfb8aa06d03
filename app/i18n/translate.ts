import { en } from './en';

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every translation key, such as "errorScreen.title". */
export type TxKeyPath = KeyPaths<typeof en>;

export type TxOptions = Record<string, string | number>;

export type Translate = (key: TxKeyPath | string, options?: TxOptions) => string;

/**
 * A lookup over one table of texts. `{{name}}` placeholders are filled from `options`; a key without
 * a text gives an empty string, so a widget can fall back to the literal text it was also given.
 */
export function createTranslator(texts: object): Translate {
  return (key, options) => {
    let node: unknown = texts;
    for (const part of key.split('.')) {
      node =
        node !== null && typeof node === 'object' && Object.hasOwn(node, part)
          ? (node as Record<string, unknown>)[part]
          : undefined;
    }
    if (typeof node !== 'string') return '';
    if (!options) return node;
    return node.replace(/\{\{\s*(\w+)\s*\}\}/g, (placeholder, name: string) =>
      Object.hasOwn(options, name) ? String(options[name]) : placeholder,
    );
  };
}

/** The app's English texts by key. */
export const translate: Translate = createTranslator(en);
