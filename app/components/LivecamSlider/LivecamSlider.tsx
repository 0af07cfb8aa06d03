import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HorizontalSlider } from '@/components/HorizontalSlider';
import { LivecamCard, type LivecamItem } from '@/components/LivecamCard';

export interface LivecamSliderProps {
  title: string;
  feeds: readonly LivecamItem[];
  seeMore?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled row of compact livecam cards; a card opens its livecam. */
export function LivecamSlider({ title, feeds, seeMore, style }: LivecamSliderProps) {
  return (
    <View style={[styles.container, style]}>
      <HorizontalSlider
        title={title}
        data={feeds}
        seeMore={seeMore}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <LivecamCard feed={item} thumb={item.thumb} />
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
