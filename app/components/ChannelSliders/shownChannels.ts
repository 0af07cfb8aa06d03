import type { PosterItem } from '@/components/CamGroupSlider';

interface ChannelGroup {
  readonly id: string;
  readonly title?: string | null;
  readonly poster?: { readonly original_uri?: string | null } | null;
}

/** A channel as its row reads it. */
export interface ChannelEntry {
  readonly id: string;
  readonly title?: string | null;
  readonly active_camgroups?: readonly (ChannelGroup | null)[] | null;
}

export interface ChannelRow {
  readonly id: string;
  readonly title: string;
  readonly posters: PosterItem[];
}

/** A row needs at least this many camera groups to be worth showing. */
const LEAST_GROUPS = 3;

/** The channels with 3 or more active camera groups, in the service's order, each as a row of posters. */
export function shownChannels(channels: readonly (ChannelEntry | null)[]): ChannelRow[] {
  const rows: ChannelRow[] = [];
  for (const channel of channels) {
    const groups = (channel?.active_camgroups ?? []).filter((group): group is ChannelGroup => group !== null);
    if (!channel || groups.length < LEAST_GROUPS) continue;
    rows.push({
      id: channel.id,
      title: channel.title ?? '',
      posters: groups.map((group) => ({ id: group.id, title: group.title, thumb: group.poster?.original_uri })),
    });
  }
  return rows;
}
