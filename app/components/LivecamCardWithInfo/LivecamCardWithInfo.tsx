import { MaterialIcons } from '../../theme/iconSets';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { openLivecamByKey } from '../../navigation/livecamRoutes';
import { color, GUTTER, typography } from '../../theme';
import { touchArea } from '../../theme/touchArea';
import { VIDEO_HEIGHT_FOR_WIDTH } from '../../theme/videoShape';
import { booleanCheck } from '../../utils/booleanCheck';
import { sanitizeText } from '../../utils/sanitizeText';
import { useFirstFrameDrawn } from '../CollapsibleContainer/useFirstFrameDrawn';
import { ImageLoader } from '../ImageLoader';
import { isLive, LiveBadge, livecamLabel, offlineBadgeText, viewersOf, type LivecamItem } from '../LivecamCard';
import { Text } from '../Text';

export interface LivecamCardWithInfoProps {
  feed: LivecamItem;
  /** Overrides the livecam's own image. */
  thumb?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
  /** Over the title row. */
  style?: StyleProp<ViewStyle>;
  /** A camera that is not live says so where the Live badge would be (lists whose livecams carry their statistics). */
  showOffline?: boolean;
}

/** The full-width card of every livecam list: image, title, watching count and a fold-out description. */
export function LivecamCardWithInfo({ feed, thumb, onPress, style, showOffline = false }: LivecamCardWithInfoProps) {
  const navigation = useNavigation();
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  // Lists mount many cards while scrolling; the description is laid out only once someone opens it.
  const [descriptionWanted, setDescriptionWanted] = useState(false);
  const image = thumb ?? feed.thumb;
  const viewers = viewersOf(feed);
  const title = feed.title ?? '';
  const label = livecamLabel(feed, 'watching');

  const open = (event: GestureResponderEvent) => {
    onPress?.(event);
    navigation.dispatch(openLivecamByKey({ id: feed.id, title }));
  };

  return (
    <View style={styles.card} testID={`livecam-card-${feed.id}`}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={label}>
        {isLive(feed) ? <LiveBadge /> : showOffline ? <LiveBadge offline={offlineBadgeText(feed)} /> : null}
        {booleanCheck(image) ? (
          <ImageLoader source={image} style={styles.image} />
        ) : (
          <View style={[styles.image, styles.centred]}>
            <ActivityIndicator color="#fff" accessibilityLabel="Loading image" />
          </View>
        )}
      </Pressable>
      <View style={[styles.row, style]}>
        {/* The same tap target as the image, which speaks for the whole card; announcing it twice would only repeat it. */}
        <Pressable
          onPress={open}
          style={styles.titleColumn}
          focusable={false}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.title} numberOfLines={1} allowFontScaling={false} text={title} />
          {viewers > 0 ? (
            <Text style={styles.watching} numberOfLines={1} allowFontScaling={false} text={`${viewers} watching`} />
          ) : null}
        </Pressable>
        {/* A plain glyph in a pressable: lists mount many cards, and the kit's icon costs more to mount. */}
        <Pressable
          onPress={() => {
            setDescriptionWanted(true);
            setDescriptionOpen((isOpen) => !isOpen);
          }}
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel={`${descriptionOpen ? 'Hide' : 'Show'} the description of ${title || 'this livecam'}`}
          accessibilityState={{ expanded: descriptionOpen }}
          aria-expanded={descriptionOpen}
        >
          <MaterialIcons name="info" size={30} color="white" />
        </Pressable>
      </View>
      {descriptionWanted ? <Description open={descriptionOpen} text={sanitizeText(feed.description)} /> : null}
    </View>
  );
}

/** The card's fold-out description, made on the first tap and opened from closed, with its animation. */
function Description({ open, text }: { open: boolean; text: string }) {
  const drawn = useFirstFrameDrawn();
  return (
    <Collapsible collapsed={!open || !drawn}>
      <Text style={styles.description} text={text} />
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: GUTTER, paddingTop: GUTTER },
  image: { width: '100%', aspectRatio: 1 / VIDEO_HEIGHT_FOR_WIDTH },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  titleColumn: { flex: 0.9 },
  title: { fontFamily: typography.header.fontFamily, fontSize: 18, color: color.text },
  watching: { fontFamily: typography.primary, color: color.text },
  // The glyph is drawn 30 × 30.
  info: touchArea(30, 30),
  description: { color: color.palette.white, fontSize: 16, paddingBottom: 12 },
});
