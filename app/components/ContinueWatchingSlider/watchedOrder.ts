import type { IdRecord } from '@/store/UserStore';

/** Ids are matched as base-10 numbers, so "07" finds livecam 7; an id that is no number is matched as it stands. */
function idKey(id: string): string {
  const number = Number.parseInt(id, 10);
  return Number.isNaN(number) ? `text:${id}` : String(number);
}

/** The fetched livecams that are still in the list, most recently watched first, whatever order they came in. */
export function watchedOrder<T extends { readonly id: string }>(livecams: readonly (T | null)[], watched: readonly IdRecord[]): T[] {
  const position = new Map<string, number>();
  watched.forEach((record, index) => {
    const key = idKey(record.id);
    if (!position.has(key)) position.set(key, index);
  });
  return livecams
    .filter((livecam): livecam is T => livecam !== null && position.has(idKey(livecam.id)))
    .sort((a, b) => position.get(idKey(a.id))! - position.get(idKey(b.id))!);
}
