import { liveNowStats, useQuery } from '@/store/content';
import { CamGroupLivecamList } from '@/components/CamGroupLivecamList';
import { QueryView } from '@/components/QueryView';
import { liveNowLivecams } from './liveNowLivecams';

export interface AllLiveCamGroupListProps {
  id: string;
  image?: string | null;
  description?: string | null;
  continuedDescription?: string | null;
  /** The group's title, which a screen reader says for the poster. */
  title?: string | null;
}

/** The group of livecams that are live right now, filled from the live statistics rather than its own members. */
export function AllLiveCamGroupList({ id, image, description, continuedDescription, title }: AllLiveCamGroupListProps) {
  const { query } = useQuery(liveNowStats());
  return (
    <QueryView query={query}>
      {(data) => {
        const streams = liveNowLivecams(data.livecamStatsLiveNow ?? []);
        return (
          <CamGroupLivecamList
            id={id}
            image={image}
            description={description}
            continuedDescription={continuedDescription}
            streams={streams}
            numberOfFeeds={streams.length}
            title={title}
          />
        );
      }}
    </QueryView>
  );
}
