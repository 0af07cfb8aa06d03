import type { StoredRecord } from '@/store/model/modelObjects';
import type { StoredResult } from './QueryHandle';

/*
 * The results of earlier queries, by document and variables, so that a query asked again (also in a
 * later run) shows its last result at once while the service answers. Least recently used first: the
 * order `root` keeps them in, and the order in which they go when there are too many or `root` must
 * keep less.
 */

/** How many query results are kept for answering at once; the least recently used go first. */
export const RESULT_INDEX_LIMIT = 100;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Variables as text with members in a fixed order, so equal variables give one key. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((item) => (item === undefined ? 'null' : stableText(item))).join(',')}]`;
  if (isRecord(value)) {
    const members = Object.keys(value)
      .filter((key) => value[key] !== undefined)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableText(value[key])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

export function resultKey(document: string, variables: Readonly<Record<string, unknown>>): string {
  return `${document}\n${stableText(variables)}`;
}

export class KeptResults {
  /** Every kept result by its key, as `root` stores them. */
  readonly byKey = Object.create(null) as Record<string, StoredResult>;

  /** The result kept for the key, if any, which now counts as used: the last to go. */
  use(key: string): StoredResult | undefined {
    const kept = this.byKey[key];
    if (kept) {
      delete this.byKey[key];
      this.byKey[key] = kept;
    }
    return kept;
  }

  /** Keeps a new answer, letting the least recently used go past the limit. */
  keep(key: string, result: StoredResult): void {
    delete this.byKey[key];
    this.byKey[key] = result;
    const keys = Object.keys(this.byKey);
    for (let i = 0; i < keys.length - RESULT_INDEX_LIMIT; i++) delete this.byKey[keys[i]];
  }

  /** Takes back a result read from `root`, in the order it was stored. */
  restore(key: string, result: StoredResult): void {
    this.byKey[key] = result;
  }
}
