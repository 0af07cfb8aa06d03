import { useState } from 'react';

import { translate } from '@/i18n';
import { continueWatchingLivecams, useQuery } from '@/store/content';
import { useUserLibrary } from '@/store/UserLibraryContext';
import { LivecamSlider } from '@/components/LivecamSlider';
import { QueryView } from '@/components/QueryView';
import { watchedOrder } from './watchedOrder';

/**
 * The livecams watched last. They are fetched once, when the row is first shown; later changes of the
 * list reorder or drop the livecams already fetched, and one watched later appears when the row is made anew.
 */
export function ContinueWatchingSlider() {
  const { continueWatching } = useUserLibrary();
  const [firstIds] = useState(() => continueWatching.map((record) => record.id));
  const { query } = useQuery(continueWatchingLivecams(firstIds));
  return (
    <QueryView query={query}>
      {(data) => {
        const livecams = data.livecams?.data;
        if (!livecams || livecams.length === 0) return null;
        const shown = watchedOrder(livecams, continueWatching);
        return shown.length > 0 ? <LivecamSlider title={translate('home.continue')} feeds={shown} /> : null;
      }}
    </QueryView>
  );
}
