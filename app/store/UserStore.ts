/*
 * The user library: favourite livecams and camera groups, and the livecams opened most recently.
 * It holds ids only. Every completed operation is one change: listeners hear of it once, and the
 * persistence attached by setupUserStore writes the whole snapshot once.
 */

export const LIVECAM_FAVORITES = 'livecams';
export const CAMGROUP_FAVORITES = 'camGroups';
export type FavoriteKind = typeof LIVECAM_FAVORITES | typeof CAMGROUP_FAVORITES;

export const CONTINUE_WATCHING_LIMIT = 5;

export type UserListName = 'livecamFavorites' | 'camGroupFavorites' | 'continueWatching';
export const USER_LIST_NAMES: readonly UserListName[] = ['livecamFavorites', 'camGroupFavorites', 'continueWatching'];

/** One stored entry: the id of a livecam or camera group, compared as exact text. */
export interface IdRecord {
  readonly id: string;
}

export interface UserSnapshot {
  livecamFavorites: IdRecord[];
  camGroupFavorites: IdRecord[];
  continueWatching: IdRecord[];
}

export const emptyUserSnapshot = (): UserSnapshot => ({
  livecamFavorites: [],
  camGroupFavorites: [],
  continueWatching: [],
});

/** A favourite record that can take itself out of its library. */
class FavoriteRecord implements IdRecord {
  constructor(
    readonly id: string,
    private readonly library: UserStore,
  ) {}

  remove(): void {
    this.library.remove(this);
  }

  toJSON(): IdRecord {
    return { id: this.id };
  }
}

export class LivecamFavorte extends FavoriteRecord {}
export class CamGroupFavorte extends FavoriteRecord {}

export class recentLivecam implements IdRecord {
  constructor(readonly id: string) {}

  toJSON(): IdRecord {
    return { id: this.id };
  }
}

export type UserRecord = LivecamFavorte | CamGroupFavorte | recentLivecam;

type Listener = (snapshot: UserSnapshot) => void;

function listOfKind(kind: string): 'livecamFavorites' | 'camGroupFavorites' | undefined {
  if (kind === LIVECAM_FAVORITES) return 'livecamFavorites';
  if (kind === CAMGROUP_FAVORITES) return 'camGroupFavorites';
  return undefined;
}

export class UserStore {
  private lists: {
    livecamFavorites: readonly LivecamFavorte[];
    camGroupFavorites: readonly CamGroupFavorte[];
    continueWatching: readonly recentLivecam[];
  };
  private readonly listeners = new Set<Listener>();
  private snapshot: UserSnapshot;

  constructor(initial: Partial<UserSnapshot> = {}) {
    this.lists = {
      livecamFavorites: (initial.livecamFavorites ?? []).map((r) => new LivecamFavorte(r.id, this)),
      camGroupFavorites: (initial.camGroupFavorites ?? []).map((r) => new CamGroupFavorte(r.id, this)),
      continueWatching: (initial.continueWatching ?? []).map((r) => new recentLivecam(r.id)),
    };
    this.snapshot = this.takeSnapshot();
  }

  get livecamFavorites(): readonly LivecamFavorte[] {
    return this.lists.livecamFavorites;
  }

  get camGroupFavorites(): readonly CamGroupFavorte[] {
    return this.lists.camGroupFavorites;
  }

  get continueWatching(): readonly recentLivecam[] {
    return this.lists.continueWatching;
  }

  isFavorited(id: string, kind: FavoriteKind): boolean {
    const list = listOfKind(kind);
    return list ? this.lists[list].some((record) => record.id === id) : false;
  }

  toggleFavorite(id: string, kind: FavoriteKind): void {
    const list = listOfKind(kind);
    if (!list) return;
    const current: readonly FavoriteRecord[] = this.lists[list];
    const index = current.findIndex((record) => record.id === id);
    if (index >= 0) {
      this.replace(list, current.filter((_, i) => i !== index));
    } else {
      const record = list === 'livecamFavorites' ? new LivecamFavorte(id, this) : new CamGroupFavorte(id, this);
      this.replace(list, [...current, record]);
    }
  }

  addToContinueWatching(id: string): void {
    const current = this.lists.continueWatching;
    const index = current.findIndex((record) => record.id === id);
    const rest = index >= 0 ? current.filter((_, i) => i !== index) : current;
    const next = [new recentLivecam(id), ...rest];
    if (next.length > CONTINUE_WATCHING_LIMIT) next.pop();
    this.replace('continueWatching', next);
  }

  /** Appends without looking for duplicates or applying the continue-watching limit (used when carrying over older data). */
  addRecord(listName: UserListName, record: IdRecord): void {
    this.addRecords({ [listName]: [record.id] });
  }

  /**
   * Appends ids to several lists as one change, the way `addRecord` appends one: a long older list is
   * carried over with a single snapshot write instead of one write per id.
   */
  addRecords(ids: Partial<Record<UserListName, readonly string[]>>): void {
    const livecams = ids.livecamFavorites ?? [];
    const camGroups = ids.camGroupFavorites ?? [];
    const watched = ids.continueWatching ?? [];
    if (livecams.length + camGroups.length + watched.length === 0) return;
    this.lists = {
      livecamFavorites: [...this.lists.livecamFavorites, ...livecams.map((id) => new LivecamFavorte(id, this))],
      camGroupFavorites: [...this.lists.camGroupFavorites, ...camGroups.map((id) => new CamGroupFavorte(id, this))],
      continueWatching: [...this.lists.continueWatching, ...watched.map((id) => new recentLivecam(id))],
    };
    this.changed();
  }

  remove(record: IdRecord): void {
    for (const listName of USER_LIST_NAMES) {
      const current: readonly IdRecord[] = this.lists[listName];
      const index = current.indexOf(record);
      if (index >= 0) {
        this.replace(listName, current.filter((_, i) => i !== index));
        return;
      }
    }
  }

  /** The persisted form: three lists of `{ id }` records, in this order. */
  getSnapshot = (): UserSnapshot => this.snapshot;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private replace(listName: UserListName, next: readonly IdRecord[]): void {
    this.lists = { ...this.lists, [listName]: next };
    this.changed();
  }

  private changed(): void {
    this.snapshot = this.takeSnapshot();
    for (const listener of [...this.listeners]) {
      try {
        listener(this.snapshot);
      } catch (error) {
        console.error('User library listener failed', error);
      }
    }
  }

  private takeSnapshot(): UserSnapshot {
    return {
      livecamFavorites: this.lists.livecamFavorites.map((r) => ({ id: r.id })),
      camGroupFavorites: this.lists.camGroupFavorites.map((r) => ({ id: r.id })),
      continueWatching: this.lists.continueWatching.map((r) => ({ id: r.id })),
    };
  }
}
