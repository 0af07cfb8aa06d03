import type { PosterItem } from '@/components/CamGroupSlider';

/** A collection entry as the row reads it. */
export interface CollectionEntry {
  readonly poster_image_url?: string | null;
  readonly camgroup?: { readonly id: string; readonly title?: string | null } | null;
}

/** Each collection as a poster that opens its camera group; a collection without a group has nothing to open and is left out. */
export function collectionPosters(entries: readonly (CollectionEntry | null)[]): PosterItem[] {
  const posters: PosterItem[] = [];
  for (const entry of entries) {
    const group = entry?.camgroup;
    if (group) posters.push({ thumb: entry.poster_image_url, id: group.id, title: group.title });
  }
  return posters;
}
