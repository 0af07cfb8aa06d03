import { latestUserWrite } from '../store/setupUserStore';
import { CAMGROUP_FAVORITES, LIVECAM_FAVORITES, type UserStore } from '../store/UserStore';
import { idTexts } from '../store/userSnapshot';
import { load, remove } from './storage';

/* Keys under which earlier versions of the app kept the library, read once at every start. */
export const LEGACY_CONTINUE_WATCHING_KEY = 'continueWatching';
export const LEGACY_FAVORITES_KEY = 'favorites';
export const LEGACY_CAMGROUP_FAVORITES_KEY = `${CAMGROUP_FAVORITES}Favorites`;
export const LEGACY_LIVECAM_FAVORITES_KEY = `${LIVECAM_FAVORITES}Favorites`;
const LEGACY_KEYS = [LEGACY_LIVECAM_FAVORITES_KEY, LEGACY_CAMGROUP_FAVORITES_KEY, LEGACY_CONTINUE_WATCHING_KEY, LEGACY_FAVORITES_KEY];

export interface LegacyLists {
  livecamFavorites: string[];
  camGroupFavorites: string[];
  continueWatching: string[];
}

/**
 * Reads the older keys in their fixed order. Anything in them that is not an id is dropped here,
 * so a damaged older value is carried over as far as it can be and then removed, instead of failing
 * the carry-over at every start.
 */
export async function readLegacyLists(): Promise<LegacyLists> {
  const continueWatching = await load<unknown>(LEGACY_CONTINUE_WATCHING_KEY, []);
  const favorites = await load<unknown>(LEGACY_FAVORITES_KEY);
  const camGroupFavorites = await load<unknown>(LEGACY_CAMGROUP_FAVORITES_KEY, []);
  const livecamFavorites = await load<unknown>(LEGACY_LIVECAM_FAVORITES_KEY, []);

  let camGroups = idTexts(camGroupFavorites);
  if (Array.isArray(favorites)) {
    const seen = new Set<string>();
    camGroups = [...camGroups, ...idTexts(favorites)].filter((id) => {
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }
  return {
    livecamFavorites: idTexts(livecamFavorites),
    camGroupFavorites: camGroups,
    continueWatching: idTexts(continueWatching),
  };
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
