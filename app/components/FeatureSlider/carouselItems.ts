import type { CarouselItem } from '@/components/Carousel';

/** A featured item as the carousel reads it. */
export interface FeatureEntry {
  readonly order?: number | null;
  readonly landscape?: { readonly original_uri?: string | null } | null;
  readonly camgroup?: { readonly id: string; readonly title?: string | null; readonly description?: string | null } | null;
}

/** Featured camera groups by `order`, lowest first (equal orders keep the service's order); features without a group are left out. */
export function carouselItems(features: readonly (FeatureEntry | null)[]): CarouselItem[] {
  const ordered = features
    .filter((feature): feature is FeatureEntry => feature !== null)
    .map((feature, position) => ({ feature, position }))
    .sort((a, b) => (a.feature.order ?? 0) - (b.feature.order ?? 0) || a.position - b.position);
  const items: CarouselItem[] = [];
  for (const { feature } of ordered) {
    const group = feature.camgroup;
    if (!group) continue;
    items.push({ image: feature.landscape?.original_uri, id: group.id, title: group.title, description: group.description });
  }
  return items;
}
