/*
 * The user library: favourite livecams and camera groups, and the livecams opened most recently.
 * It holds ids only, each list a set: an id is in a list once, at the place it first took. Every
 * completed operation is one change: listeners hear of it once, and the persistence attached by
 * setupUserStore writes the whole snapshot once.
 */
import { logger } from '@/services/logger';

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

class LivecamFavorte extends FavoriteRecord {}
class CamGroupFavorte extends FavoriteRecord {}

class recentLivecam implements IdRecord {
  constructor(readonly id: string) {}

  toJSON(): IdRecord {
    return { id: this.id };
  }
}

type Listener = (snapshot: UserSnapshot) => void;

interface Lists {
  livecamFavorites: readonly LivecamFavorte[];
  camGroupFavorites: readonly CamGroupFavorte[];
  continueWatching: readonly recentLivecam[];
}

/** The ids in their order, each only where it first appears. */
function distinct(ids: Iterable<string>): string[] {
  return [...new Set(ids)];
}

const idsOf = (records: readonly IdRecord[] | undefined): string[] => distinct((records ?? []).map((r) => r.id));

function listOfKind(kind: string): 'livecamFavorites' | 'camGroupFavorites' | undefined {
  if (kind === LIVECAM_FAVORITES) return 'livecamFavorites';
  if (kind === CAMGROUP_FAVORITES) return 'camGroupFavorites';
  return undefined;
}

export class UserStore {
  private lists: Lists;
  private readonly listeners = new Set<Listener>();
  private snapshot: UserSnapshot;

  constructor(initial: Partial<UserSnapshot> = {}) {
    this.lists = this.listsOf(initial);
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
    if (current.some((record) => record.id === id)) {
      // Every record of the id goes, so the favourite is gone for good with one tap.
      this.replace(list, current.filter((record) => record.id !== id));
    } else {
      const record = list === 'livecamFavorites' ? new LivecamFavorte(id, this) : new CamGroupFavorte(id, this);
      this.replace(list, [...current, record]);
    }
  }

  addToContinueWatching(id: string): void {
    const rest = this.lists.continueWatching.filter((record) => record.id !== id);
    const next = [new recentLivecam(id), ...rest];
    if (next.length > CONTINUE_WATCHING_LIMIT) next.pop();
    this.replace('continueWatching', next);
  }

  /** Carries one older record into its list, the way `addRecords` carries many. */
  addRecord(listName: UserListName, record: IdRecord): void {
    this.addRecords({ [listName]: [record.id] });
  }

  /**
   * Carries ids from older storage into the lists as one change: an id a list already holds keeps
   * its place and is not added again, and continue watching keeps its most recent entries up to the
   * limit, as after any other change (a list left longer by an earlier start is cut here too).
   * Gives whether the library changed; when it did not, nothing is written.
   */
  addRecords(ids: Partial<Record<UserListName, readonly string[]>>): boolean {
    const grown = (current: readonly IdRecord[], added: readonly string[] = []) =>
      distinct([...current.map((record) => record.id), ...added]);
    const livecams = grown(this.lists.livecamFavorites, ids.livecamFavorites);
    const camGroups = grown(this.lists.camGroupFavorites, ids.camGroupFavorites);
    const watched = grown(this.lists.continueWatching, ids.continueWatching).slice(0, CONTINUE_WATCHING_LIMIT);
    const changed =
      livecams.length !== this.lists.livecamFavorites.length ||
      camGroups.length !== this.lists.camGroupFavorites.length ||
      watched.length !== this.lists.continueWatching.length;
    if (!changed) return false;
    const kept = <T extends IdRecord>(current: readonly T[], next: readonly string[], make: (id: string) => T) =>
      next.map((id, i) => current[i] ?? make(id));
    this.lists = {
      livecamFavorites: kept(this.lists.livecamFavorites, livecams, (id) => new LivecamFavorte(id, this)),
      camGroupFavorites: kept(this.lists.camGroupFavorites, camGroups, (id) => new CamGroupFavorte(id, this)),
      continueWatching: kept(this.lists.continueWatching, watched, (id) => new recentLivecam(id)),
    };
    this.changed();
    return true;
  }

  /** Puts the library back as the snapshot has it, as one change (used when storage refused a change). */
  restore(snapshot: UserSnapshot): void {
    this.lists = this.listsOf(snapshot);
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

  // A snapshot stored by an earlier version may repeat an id; the library keeps its first place.
  private listsOf(snapshot: Partial<UserSnapshot>): Lists {
    return {
      livecamFavorites: idsOf(snapshot.livecamFavorites).map((id) => new LivecamFavorte(id, this)),
      camGroupFavorites: idsOf(snapshot.camGroupFavorites).map((id) => new CamGroupFavorte(id, this)),
      continueWatching: idsOf(snapshot.continueWatching).map((id) => new recentLivecam(id)),
    };
  }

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
        logger.error('User library listener failed', error);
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
