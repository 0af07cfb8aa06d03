import { latestUserWrite } from '@/store/setupUserStore';
import type { UserStore } from '@/store/UserStore';
import { load, remove, STORAGE_KEYS } from '@/services/storage';

/* Keys under which earlier versions of the app kept the library, read once at every start. */
const { legacyContinueWatching, legacyFavorites, legacyCamGroupFavorites, legacyLivecamFavorites } = STORAGE_KEYS;
const LEGACY_KEYS = [legacyLivecamFavorites, legacyCamGroupFavorites, legacyContinueWatching, legacyFavorites];

export interface LegacyLists {
  livecamFavorites: string[];
  camGroupFavorites: string[];
  continueWatching: string[];
}

/**
 * Reads the older keys in their fixed order. Anything in them that is not an id is dropped by their
 * reading, so a damaged older value is carried over as far as it can be and then removed, instead of
 * failing the carry-over at every start.
 */
export async function readLegacyLists(): Promise<LegacyLists> {
  const continueWatching = await load(legacyContinueWatching, []);
  const favorites = await load(legacyFavorites);
  const camGroupFavorites = await load(legacyCamGroupFavorites, []);
  const livecamFavorites = await load(legacyLivecamFavorites, []);

  let camGroups = camGroupFavorites;
  if (favorites) {
    const seen = new Set<string>();
    camGroups = [...camGroups, ...favorites].filter((id) => {
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }
  return { livecamFavorites, camGroupFavorites: camGroups, continueWatching };
}

/**
 * Carries the older lists into the library in the fixed order, as one change and so one write, then
 * removes the older keys. Ids the library already holds are not added again, and when nothing changes
 * nothing is written. The keys are removed only once the library holding their ids is stored, so a
 * failed write never costs the user those favourites: the next start carries them again.
 */
export function carryOverLegacyLists(store: UserStore, legacy: LegacyLists): void {
  const removeKeys = () => {
    for (const key of LEGACY_KEYS) void remove(key);
  };
  const { livecamFavorites, camGroupFavorites, continueWatching } = legacy;
  if (!store.addRecords({ livecamFavorites, camGroupFavorites, continueWatching })) {
    removeKeys();
    return;
  }
  void latestUserWrite(store).then((stored) => {
    if (stored) removeKeys();
  });
}
