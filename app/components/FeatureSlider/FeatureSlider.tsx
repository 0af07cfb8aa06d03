import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openCamGroup } from '@/navigation/livecamRoutes';
import { HOME_QUERIES, useQuery } from '@/store/content';
import { Carousel } from '@/components/Carousel';
import { carouselItems } from './carouselItems';

export interface FeatureSliderProps {
  style?: StyleProp<ViewStyle>;
}

/** The featured camera groups in a carousel; without features (or after a failure) it is left out. */
export function FeatureSlider({ style }: FeatureSliderProps) {
  const navigation = useNavigation();
  // Read directly: while loading, and after a failure, the carousel is simply left out.
  const { data } = useQuery(HOME_QUERIES.features);
  const features = data?.features?.data;
  if (!features) return null;
  const items = carouselItems(features);
  if (items.length === 0) return null;
  return (
    <View style={[styles.container, style]} testID="FeatureSlider">
      <Carousel
        items={items}
        onPress={(item) => navigation.dispatch(openCamGroup(item))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 15 },
});
