import { useState } from 'react';

import { relatedFeeds, useQuery } from '@/store/content';
import { LivecamList } from '@/components/LivecamList';
import { QueryView } from '@/components/QueryView';
import { TabContent } from '@/components/TabContent';

export interface RelatedFeedsTabProps {
  /** The page's route: the livecam shown and its camera group. */
  route: { params: { id: string; camGroupId?: string | null } };
}

/** The "Related" tab of the livecam screen: the other active livecams of the livecam's camera group. */
export function RelatedFeedsTab({ route }: RelatedFeedsTabProps) {
  const [{ id, camGroupId }] = useState(() => route.params);
  // A livecam outside any camera group has nothing related.
  if (!camGroupId) return null;
  return <RelatedFeeds id={id} camGroupId={camGroupId} />;
}

function RelatedFeeds({ id, camGroupId }: { id: string; camGroupId: string }) {
  const { query } = useQuery(relatedFeeds(camGroupId));
  return (
    <QueryView query={query}>
      {({ camgroup }) => {
        const livecams = camgroup?.activeLivecams;
        if (!livecams || livecams.length === 0) return null;
        const others = livecams.filter((livecam) => livecam?.id !== id);
        return (
          <TabContent noScroll backgroundColor="transparent" testID="related-feeds-tab">
            <LivecamList feedList={others} />
          </TabContent>
        );
      }}
    </QueryView>
  );
}
