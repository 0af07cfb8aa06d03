import { useEffect } from 'react';

import { LIVECAM_VIEWING_TIMES, livecamQuery, useQuery, type OperationData } from '@/store/content';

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
    setQuery(livecamQuery(id, LIVECAM_VIEWING_TIMES));
  }, [ready, asked, id, setQuery]);

  return query && !query.error ? (query.data?.livecam ?? undefined) : undefined;
}
