import { useState } from 'react';

import { logGraphql } from '../../services/crashReporting';
import { CAM_GROUP_RELATED_FEEDS, useQuery } from '../../store/content';
import { errorRenderer, LoaderRenderer } from '../ListRenderers';
import { LivecamList } from '../LivecamList';
import { TabContent } from '../TabContent';

export interface RelatedFeedsTabProps {
  /** The page's route: the livecam shown and its camera group. */
  route: { params: { id: string; camGroupId?: string | null } };
}

/** The "Related" tab of the livecam screen: the other active livecams of the livecam's camera group. */
export function RelatedFeedsTab({ route }: RelatedFeedsTabProps) {
  const [{ id, camGroupId }] = useState(() => route.params);
  const { query } = useQuery(
    camGroupId
      ? (store) => {
          logGraphql('camGroup', { camGroupId });
          return store.queryCamgroup({ id: camGroupId }, CAM_GROUP_RELATED_FEEDS);
        }
      : undefined,
  );

  // A livecam outside any camera group has nothing related.
  if (!query) return null;
  return query.case({
    loading: () => <LoaderRenderer />,
    error: (error) => errorRenderer(error),
    data: ({ camgroup }) => {
      const livecams = camgroup?.activeLivecams;
      if (!livecams || livecams.length === 0) return null;
      const others = livecams.filter((livecam) => livecam?.id !== id);
      return (
        <TabContent noScroll backgroundColor="transparent" testID="related-feeds-tab">
          <LivecamList feedList={others} />
        </TabContent>
      );
    },
  });
}
