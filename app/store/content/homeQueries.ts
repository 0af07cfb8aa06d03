import { channels, essentials, featuredItems, popularLivecams } from './queries';
import type { RootStore } from './RootStore';

/**
 * The home sections' queries, in one place so that the start of the app can send them ahead of the
 * sections (`RootStore.askAhead`) with exactly the documents and variables the sections then ask for.
 */
export const HOME_QUERIES = {
  features: featuredItems(),
  popular: popularLivecams(),
  essentials: essentials(),
  channels: channels(),
};

type PopularData = Awaited<ReturnType<typeof HOME_QUERIES.popular>>;

/**
 * Sends the home's queries while the app draws its first screen; `onPopular` is handed the Top 5 answer
 * the moment it is merged, before any section has drawn it.
 */
export function askHomeQueriesAhead(store: RootStore, onPopular?: (data: PopularData) => void): Promise<void> {
  const popularAhead = (s: RootStore) => {
    const handle = HOME_QUERIES.popular(s);
    if (onPopular) handle.then(onPopular, () => undefined);
    return handle;
  };
  return store.askAhead(Object.values({ ...HOME_QUERIES, popular: popularAhead }));
}
