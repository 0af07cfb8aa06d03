import type { UserSnapshot } from '@/store/UserStore';

export interface LibraryIds {
  livecamFavorites?: readonly string[];
  camGroupFavorites?: readonly string[];
  continueWatching?: readonly string[];
}

/** The user library holding these ids, each list in the order given; a list not given is empty. */
export function aLibrary({ livecamFavorites = [], camGroupFavorites = [], continueWatching = [] }: LibraryIds = {}): UserSnapshot {
  const records = (ids: readonly string[]) => ids.map((id) => ({ id }));
  return {
    livecamFavorites: records(livecamFavorites),
    camGroupFavorites: records(camGroupFavorites),
    continueWatching: records(continueWatching),
  };
}
