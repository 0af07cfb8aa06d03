import { logGraphql } from '../../services/crashReporting';
import { HOME_QUERIES, useQuery } from '../../store/content';
import { errorRenderer, LoaderRenderer } from '../ListRenderers';
import { LivecamSlider } from '../LivecamSlider';

/** The five most-watched livecams, in the service's ranking. */
export function PopularSlider() {
  const { query } = useQuery((store) => {
    logGraphql('popular');
    return HOME_QUERIES.popular(store);
  });
  if (!query) return null;
  return query.case({
    loading: () => <LoaderRenderer />,
    error: errorRenderer,
    data: (data) => {
      const livecams = (data.livecamsByViewers?.data ?? []).filter((livecam) => livecam !== null);
      return <LivecamSlider title="Top 5 Streams" feeds={livecams} />;
    },
  });
}
