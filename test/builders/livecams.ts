import type { LivecamItem } from '@/components/LivecamCard';

/** A livecam as the lists and cards read it: its title and image follow its id unless given. */
export function aLivecam(overrides: Partial<LivecamItem> = {}): LivecamItem {
  const id = overrides.id ?? '7';
  return { id, title: `Livecam ${id}`, thumb: `http://127.0.0.1/images/${id}.png`, ...overrides };
}

/** `count` livecams with the ids 1, 2, 3…, in that order. */
export const someLivecams = (count: number): LivecamItem[] => Array.from({ length: count }, (_, i) => aLivecam({ id: String(i + 1) }));
