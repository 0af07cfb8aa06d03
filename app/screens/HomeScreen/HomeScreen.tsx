import { useEffect, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ChannelSliders } from '@/components/ChannelSliders';
import { CollectionsSlider } from '@/components/CollectionsSlider';
import { ContinueWatchingSlider } from '@/components/ContinueWatchingSlider';
import { FeatureSlider } from '@/components/FeatureSlider';
import { PopularSlider } from '@/components/PopularSlider';
import { SectionBoundary } from '@/components/SectionBoundary';
import { TabContent } from '@/components/TabContent';
import { prefetchHeaderImages } from '@/navigation/headerImages';
import { LazyCamGroupScreen } from '@/navigation/LazyCamGroupScreen';
import { LazyLivecamScreen } from '@/navigation/LazyLivecamScreen';
import { useUserStore } from '@/store/UserLibraryContext';
import { color } from '@/theme';
import { whenIdle } from '@/utils/whenIdle';
import { shownSections, type HomeSection } from './homeSections';

const SECTION_COMPONENTS: Record<HomeSection, ComponentType> = {
  FeatureSlider,
  ContinueWatchingSlider,
  PopularSlider,
  CollectionsSlider,
  ChannelSliders,
};

const drawSection = ({ item }: { item: HomeSection }) => {
  const Section = SECTION_COMPONENTS[item];
  return (
    <View testID={`home-section-${item}`}>
      <SectionBoundary>
        <Section />
      </SectionBoundary>
    </View>
  );
};

/**
 * The Channels page: the home sections in one vertical list, each filling in as its own content
 * arrives; a section that fails to draw shows its error message and leaves the others be.
 */
export function HomeScreen() {
  const userStore = useUserStore();
  const sections = shownSections(userStore?.continueWatching);
  // Every card here opens a livecam or a camera group: their screens' code is fetched once the home is
  // idle, so a tap shows the screen without waiting for it.
  useEffect(
    () =>
      whenIdle(() => {
        void LazyLivecamScreen.preload();
        void LazyCamGroupScreen.preload();
        prefetchHeaderImages();
      }),
    [],
  );
  return (
    <View style={styles.fill} testID="HomeScreen">
      <TabContent backgroundColor={color.transparent} noScroll>
        <FlatList data={sections} keyExtractor={(section) => section} renderItem={drawSection} style={styles.fill} />
      </TabContent>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
