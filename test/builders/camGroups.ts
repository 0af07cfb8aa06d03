import type { CamGroupItem } from '@/components/CamGroupCard';

/** A camera group with its poster, as the service lists it: its title and poster follow its id unless given. */
export function aCamGroup<T extends Partial<CamGroupItem>>(overrides: T = {} as T) {
  const id = overrides.id ?? '1';
  return { id, title: `Group ${id}`, poster: { set: null, original_uri: `http://127.0.0.1/poster-${id}.png` }, ...overrides };
}
