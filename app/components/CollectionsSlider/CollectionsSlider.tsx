import { logGraphql } from '../../services/crashReporting';
import { HOME_QUERIES, useQuery } from '../../store/content';
import { CamGroupSlider } from '../CamGroupSlider';
import { errorRenderer, LoaderRenderer } from '../ListRenderers';
import { CAMGROUP_CARD_WIDTH } from '../ScreenInformation';
import { collectionPosters } from './collectionPosters';

/** The collections, each a poster opening its camera group, in the service's order. */
export function CollectionsSlider() {
  const { query } = useQuery((store) => {
    logGraphql('essentials');
    return HOME_QUERIES.essentials(store);
  });
  if (!query) return null;
  return query.case({
    loading: () => <LoaderRenderer />,
    error: errorRenderer,
    data: (data) => {
      const entries = data.essentials?.data;
      if (!entries) return null;
      return <CamGroupSlider title="Collections" feeds={collectionPosters(entries)} width={CAMGROUP_CARD_WIDTH} height="auto" />;
    },
  });
}
