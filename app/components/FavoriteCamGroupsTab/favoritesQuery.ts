import type { IdRecord } from '@/store/UserStore';

/** The ids of a favourites list, in the library's order. */
export const favoriteIds = (records: readonly IdRecord[]): string[] => records.map((record) => record.id);

/** One text per list of ids, so a list that changes in content or order asks again and an equal one does not. */
export const idsKey = (ids: readonly string[]): string => JSON.stringify(ids);
