import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { CamGroupPoster } from '@/components/CamGroupPoster';
import { HorizontalSlider } from '@/components/HorizontalSlider';
import type { PosterItem } from './posterItem';

export interface CamGroupSliderProps {
  title: string;
  feeds: readonly PosterItem[];
  width?: DimensionValue;
  height?: DimensionValue;
  seeMore?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled row of camera group posters; a poster opens its camera group. */
export function CamGroupSlider({ title, feeds, width = 120, height = 180, seeMore, style }: CamGroupSliderProps) {
  return (
    <View style={[styles.container, style]}>
      <HorizontalSlider
        title={title}
        data={feeds}
        seeMore={seeMore}
        renderItem={({ item }) => (
          <View style={styles.item} testID={`camgroup-poster-${item.id}`}>
            <CamGroupPoster group={item} thumb={item.thumb} width={width} height={height} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginLeft: 10, marginBottom: 30 },
  item: { marginRight: 15 },
});
