import { ROOT_TYPE_NAMES, TYPES, type ModelObject, type ModelOf, type RootTypeName } from '@/store/model';
import type { EntitySource, StoredRecord } from '@/store/model/modelObjects';

/*
 * The entities received, one per type and id, in one map per root type, each beside the stored
 * record it reads from. Model objects read their relations through here; merges and the restore from
 * `root` are the only writers.
 */

export class ContentEntities implements EntitySource {
  readonly decoded = new WeakMap<object, unknown>();
  /**
   * The stored records of every map, under the names the `root` snapshot gives them and in the order
   * it lists them.
   */
  readonly records: Record<string, Record<string, StoredRecord>> = {};
  private readonly maps = {} as Record<RootTypeName, Map<string, ModelObject>>;

  constructor() {
    for (const type of ROOT_TYPE_NAMES) {
      this.maps[type] = new Map();
      this.records[TYPES[type].map!] = Object.create(null) as Record<string, StoredRecord>;
    }
  }

  map<T extends RootTypeName>(type: T): ReadonlyMap<string, ModelOf<T>> {
    return this.maps[type] as unknown as ReadonlyMap<string, ModelOf<T>>;
  }

  entity(type: RootTypeName, id: string): ModelObject | undefined {
    return this.maps[type]?.get(id);
  }

  has(type: RootTypeName, id: string): boolean {
    return this.maps[type].has(id);
  }

  /** Files an entity the store did not hold, with the record it reads from. */
  add(type: RootTypeName, id: string, entity: ModelObject, record: StoredRecord): void {
    this.maps[type].set(id, entity);
    this.records[TYPES[type].map!][id] = record;
  }
}
