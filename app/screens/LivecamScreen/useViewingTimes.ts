import { useEffect } from 'react';

import { logGraphql } from '../../services/crashReporting';
import { useQuery, type OperationData } from '../../store/content';
import { selectFromLivecam } from '../../store/model';

/*
 * When to watch a camera and what it says while dark. Asked for on its own, after the livecam itself,
 * so the screen's other queries stay as they are; the answer lands on the same livecam, where the
 * Information tab finds it. Whether the camera is live comes along, so the player area decides from
 * this one answer, and the title, which a reminder of the camera says.
 */
export const LIVECAM_VIEWING_TIMES = selectFromLivecam()
  .title.best_viewing_start_time.best_viewing_end_time.prime_all_day.prime_all_night.offline_label.stats((stats) => stats.live)
  .toString();

export type ViewingLivecam = NonNullable<OperationData<'queryLivecam'>['livecam']>;

/**
 * Sends the viewing times query once `ready` (the livecam has been found). Gives the livecam once
 * the answer is in; nothing while it is awaited or when it failed, so the feature simply stays out.
 */
export function useViewingTimes(id: string, ready: boolean): ViewingLivecam | undefined {
  const { query, setQuery } = useQuery<OperationData<'queryLivecam'>>();
  const asked = query !== undefined;

  useEffect(() => {
    if (!ready || asked) return;
    setQuery((store) => {
      logGraphql('livecam', { id });
      return store.queryLivecam({ id }, LIVECAM_VIEWING_TIMES);
    });
  }, [ready, asked, id, setQuery]);

  return query && !query.error ? (query.data?.livecam ?? undefined) : undefined;
}
