import type { LivecamItem } from '@/components/LivecamCard';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** A livecam as the lists and cards read it: its title and image follow its id unless given. */
export function aLivecam(overrides: Partial<LivecamItem> = {}): Writable<LivecamItem> {
  const id = overrides.id ?? '7';
  return { id, title: `Livecam ${id}`, thumb: `http://127.0.0.1/images/${id}.png`, ...overrides };
}

/** `count` livecams with the ids 1, 2, 3…, in that order. */
export const someLivecams = (count: number): Writable<LivecamItem>[] =>
  Array.from({ length: count }, (_, i) => aLivecam({ id: String(i + 1) }));
