import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { color, typography, VIDEO_HEIGHT_FOR_WIDTH } from '@/theme';
import { ImageLoader } from '@/components/ImageLoader';
import { useScreenInformation } from '@/components/ScreenInformation';
import { Text } from '@/components/Text';
import { pageAt, pageCount } from './paging';

export interface CarouselItem {
  /** Address of a landscape picture. */
  image?: string | null;
  /** The camera group the item opens. */
  id: string;
  title?: string | null;
  /** Shown in landscape only. */
  description?: string | null;
}

export interface CarouselProps {
  items: readonly CarouselItem[];
  onPress: (item: CarouselItem) => void;
  itemsPerInterval?: number;
  style?: StyleProp<ViewStyle>;
}

const LANDSCAPE_SHARE = 0.6;

/** Pictures paged sideways by the user (it never advances by itself), with one dot per page. */
export function Carousel({ items, onPress, itemsPerInterval = 1, style }: CarouselProps) {
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);
  const window = useWindowDimensions();
  // Until the carousel has been laid out, it is taken to be as wide as the window (it spans the page).
  const [viewWidth, setViewWidth] = useState(window.width);
  const { orientation } = useScreenInformation();
  const portrait = orientation === 'portrait';
  const itemWidth = viewWidth / Math.max(1, itemsPerInterval);
  // A landscape reading with a narrow window (a desktop browser, say) must still leave the caption its room.
  const pictureWidth = portrait
    ? Math.min(window.width, window.height)
    : LANDSCAPE_SHARE * Math.min(Math.max(window.width, window.height), itemWidth);
  const picture = { width: pictureWidth, height: VIDEO_HEIGHT_FOR_WIDTH * pictureWidth };
  const look = portrait ? portraitStyles : landscapeStyles;

  const onContentSizeChange = () => setPages(pageCount(items.length, itemsPerInterval));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(nativeEvent.contentOffset.x, nativeEvent.contentSize.width, pages));

  // The content is as many view widths wide as there are pages; each item takes its share of a page.
  const contentWidth = { width: viewWidth * pages };

  return (
    <View style={style} onLayout={(event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        contentContainerStyle={contentWidth}
        testID="carousel"
      >
        {items.map((item) => (
          <Pressable
            key={item.id}
            onPress={() => onPress(item)}
            style={[look.item, { width: itemWidth }]}
            accessibilityRole="button"
          >
            <View style={picture}>
              {item.image ? <ImageLoader source={item.image} style={picture} /> : null}
            </View>
            <View style={look.caption}>
              <Text style={styles.kicker} tx="home.featured" />
              <Text style={[styles.title, look.title]}>{item.title}</Text>
              {portrait ? null : <Text style={styles.description}>{item.description}</Text>}
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.dots, look.dots]} accessible accessibilityRole="image" accessibilityLabel={translate('home.page', { page, pages })}>
        <View style={styles.dotsBackdrop} testID="carousel-dots">
          {Array.from({ length: pages }, (_, index) => (
            <Text
              key={index}
              style={[styles.dot, index + 1 === page ? styles.current : null]}
              testID={`carousel-dot-${index + 1}`}
              aria-hidden
            >
              •
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  kicker: { fontSize: 14, color: color.text },
  title: { fontFamily: typography.header.fontFamily, color: color.palette.white },
  description: { color: color.text, fontSize: 16, marginTop: 8 },
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  // A dark backdrop keeps the white dots visible on a light picture.
  dotsBackdrop: { flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 10, paddingHorizontal: 5 },
  dot: { color: color.palette.white, fontSize: 20, lineHeight: 20, opacity: 0.5, marginHorizontal: 3 },
  current: { opacity: 0.75 },
});

const portraitStyles = StyleSheet.create({
  item: { flexDirection: 'column' },
  caption: {
    position: 'absolute',
    left: 10,
    bottom: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  title: { fontSize: 16 },
  // The caption box stands at the foot of the picture on the left: the dots keep to the right, level with
  // it, so that a long title never runs under them on a narrow phone.
  dots: { justifyContent: 'flex-end', right: 10, bottom: 5 },
});

const landscapeStyles = StyleSheet.create({
  item: { flexDirection: 'row' },
  caption: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)', padding: 20 },
  title: { fontSize: 28 },
  dots: {},
});
