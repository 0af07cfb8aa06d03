import { translate } from '@/i18n';
import { HOME_QUERIES, useQuery } from '@/store/content';
import { CamGroupSlider } from '@/components/CamGroupSlider';
import { QueryView } from '@/components/QueryView';
import { CAMGROUP_CARD_WIDTH } from '@/components/ScreenInformation';
import { collectionPosters } from './collectionPosters';

/** The collections, each a poster opening its camera group, in the service's order. */
export function CollectionsSlider() {
  const { query } = useQuery(HOME_QUERIES.essentials);
  return (
    <QueryView query={query}>
      {(data) => {
        const entries = data.essentials?.data;
        if (!entries) return null;
        return <CamGroupSlider title={translate('home.collections')} feeds={collectionPosters(entries)} width={CAMGROUP_CARD_WIDTH} height="auto" />;
      }}
    </QueryView>
  );
}
