import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CamGroupItem } from '@/components/CamGroupCard';
import { CamGroupPoster } from '@/components/CamGroupPoster';
import { GridList } from '@/components/LivecamList';
import { QueryView } from '@/components/QueryView';
import { Screen } from '@/components/Screen';
import { CAMGROUP_CARD_WIDTH } from '@/components/ScreenInformation';
import { allCamGroups, useQuery } from '@/store/content';
import { color } from '@/theme';

/** The most camera groups the page asks for and shows. */
export const ALL_CAMGROUPS_COUNT = 100;

/** Every camera group as a grid of posters, in the service's order. */
export function AllCamGroupsScreen() {
  const { query } = useQuery(allCamGroups(ALL_CAMGROUPS_COUNT));

  const renderItem: ListRenderItem<CamGroupItem> = ({ item }) => (
    <CamGroupPoster group={item} thumb={item.poster?.original_uri} width="100%" height="auto" style={styles.poster} />
  );

  return (
    <QueryView query={query}>
      {(data) => (
        <View style={styles.fill} testID="AllCamGroupsScreen">
          <Screen preset="fixed" unsafe backgroundColor={color.transparent}>
            <GridList
              data={(data.camgroups?.data ?? []).slice(0, ALL_CAMGROUPS_COUNT)}
              renderItem={renderItem}
              minCellWidth={CAMGROUP_CARD_WIDTH}
              style={styles.fill}
              testID="camgroups-grid"
            />
          </Screen>
        </View>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  poster: { marginBottom: 10 },
});
