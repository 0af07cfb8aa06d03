import { translate } from '@/i18n';
import { HOME_QUERIES, useQuery } from '@/store/content';
import { LivecamSlider } from '@/components/LivecamSlider';
import { QueryView } from '@/components/QueryView';

/** The five most-watched livecams, in the service's ranking. */
export function PopularSlider() {
  const { query } = useQuery(HOME_QUERIES.popular);
  return (
    <QueryView query={query}>
      {(data) => {
        const livecams = (data.livecamsByViewers?.data ?? []).filter((livecam) => livecam !== null);
        return <LivecamSlider title={translate('home.top')} feeds={livecams} />;
      }}
    </QueryView>
  );
}
