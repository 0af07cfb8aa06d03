import type { ModelObject } from '@/store/model';
import { applyPatch, prepareMerge } from '@/store/model/merge';
import type { FieldInfo } from '@/store/model/typeInfo';
import type { ContentEntities } from './contentEntities';
import type { KeptResults } from './keptResults';
import { PLANS } from './operationPlans';
import type { OperationName } from './operations';
import type { StoreChange, StoredResult } from './QueryHandle';
import { logger } from '@/services/logger';

/*
 * Answers into the content model: each answer is read whole first, and only one that fits changes
 * the entities, in one change that every listener (persistence among them) hears of once.
 */

type Listener = (change: StoreChange) => void;

const NO_FIELDS: ReadonlyMap<string, FieldInfo> = new Map();

export class AnswerMerger {
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly entities: ContentEntities,
    private readonly results: KeptResults,
  ) {}

  /** Hears of every change of the store (one per merge). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Merges a response's `data`; with an operation, its top-level field is read as that operation's result type. */
  mergeData(data: unknown, operation?: OperationName): StoredResult {
    return this.commit(data, operation ? PLANS[operation].fields : NO_FIELDS);
  }

  /** Merges an answer; with a key, the result is also kept under it for the same query asked again. */
  commit(data: unknown, fields: ReadonlyMap<string, FieldInfo>, key?: string): StoredResult {
    const prepared = prepareMerge(data, fields, this.entities);
    const changed = new Set<ModelObject>();
    for (const pending of prepared.entities.values()) {
      if (pending.isNew) {
        this.entities.add(pending.type, pending.id, pending.entity, pending.patch);
        changed.add(pending.entity);
      } else if (applyPatch(pending.entity.$d, pending.patch)) {
        changed.add(pending.entity);
      }
    }
    const result: StoredResult = { data: prepared.data, shape: prepared.shape };
    if (key !== undefined) this.results.keep(key, result);
    this.emit({ changed });
    return result;
  }

  private emit(change: StoreChange): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        logger.error('Content store listener failed', error);
      }
    }
  }
}
