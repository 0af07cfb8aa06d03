import { useState } from 'react';

import { LIVECAM_FRAGMENT, useQuery } from '../../store/content';
import { useUserLibrary } from '../../store/UserLibraryContext';
import { errorRenderer, LoaderRenderer } from '../ListRenderers';
import { LivecamSlider } from '../LivecamSlider';
import { watchedOrder } from './watchedOrder';

/**
 * The livecams watched last. They are fetched once, when the row is first shown; later changes of the
 * list reorder or drop the livecams already fetched, and one watched later appears when the row is made anew.
 */
export function ContinueWatchingSlider() {
  const { continueWatching } = useUserLibrary();
  const [firstIds] = useState(() => continueWatching.map((record) => record.id));
  const { query } = useQuery((store) => store.queryLivecams({ first: 10, includeIds: firstIds }, LIVECAM_FRAGMENT));
  if (!query) return null;
  return query.case({
    loading: () => <LoaderRenderer />,
    error: errorRenderer,
    data: (data) => {
      const livecams = data.livecams?.data;
      if (!livecams || livecams.length === 0) return null;
      const shown = watchedOrder(livecams, continueWatching);
      return shown.length > 0 ? <LivecamSlider title="Continue Watching" feeds={shown} /> : null;
    },
  });
}
