import { StyleSheet, type ListRenderItem } from 'react-native';

import type { CamGroupItem } from '@/components/CamGroupCard';
import { CamGroupRenderItem } from '@/components/ListRenderers/CamGroupRenderItem';
import { GridList } from '@/components/LivecamList';
import { camGroupCardSizes, useScreenInformation } from '@/components/ScreenInformation';
import { displayWidth } from '@/services/display';

const CELL_GAP = 15;

/** The least cell width: a share of the display's width by width class, less the gap; about two posters on a phone. */
export function camGroupMinCellWidth(screenWidth: number, mediaSizeWidth: keyof typeof camGroupCardSizes | undefined): number {
  return screenWidth * camGroupCardSizes[mediaSizeWidth ?? 'sm'] - CELL_GAP;
}

const renderItem: ListRenderItem<CamGroupItem> = ({ item }) => <CamGroupRenderItem item={item} />;

/** The grid of camera group posters, in the order given, on black. */
export function CamGroupList({ data }: { data?: readonly (CamGroupItem | null | undefined)[] | null }) {
  const { screenInfo } = useScreenInformation();
  const mediaSizeWidth = 'mediaSizeWidth' in screenInfo ? screenInfo.mediaSizeWidth : undefined;
  return (
    <GridList
      data={data ?? []}
      renderItem={renderItem}
      minCellWidth={camGroupMinCellWidth(displayWidth(), mediaSizeWidth)}
      style={styles.grid}
      testID="camgroup-list"
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: '#000' },
});
