import { translate } from '@/i18n';
import { MaterialIcons } from '@/theme/iconSets';
import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { openLivecamByKey } from '@/navigation/livecamRoutes';
import { IS_WEB } from '@/platform';
import { color, GUTTER, typography } from '@/theme';
import { touchArea } from '@/theme/touchArea';
import { VIDEO_HEIGHT_FOR_WIDTH } from '@/theme/videoShape';
import { booleanCheck } from '@/utils/booleanCheck';
import { sanitizeText } from '@/utils/sanitizeText';
import { useFirstFrameDrawn } from '@/components/CollapsibleContainer/useFirstFrameDrawn';
import { ImageLoader } from '@/components/ImageLoader';
import { isLive, LiveBadge, livecamLabel, offlineBadgeText, viewersOf, type LivecamItem } from '@/components/LivecamCard';
import { Text } from '@/components/Text';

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

// On the web the title row's lines have fixed heights (those the typefaces have by themselves), so that
// a list can place its cards by their height without measuring each one.
const TITLE_LINE_HEIGHT = 25;
const WATCHING_LINE_HEIGHT = 21;
const ROW_PADDING = 8;
const INFO_SIZE = 30;

const rowHeightOf = (feed: LivecamItem) =>
  2 * ROW_PADDING + Math.max(INFO_SIZE, (feed.title ? TITLE_LINE_HEIGHT : 0) + (viewersOf(feed) > 0 ? WATCHING_LINE_HEIGHT : 0));

/**
 * The height of the card of `feed` at the given width in the browser, its description closed: the
 * top gutter, the 16:9 image between the side gutters, and the title row.
 */
export function livecamCardHeight(feed: LivecamItem, width: number): number {
  return GUTTER + (width - 2 * GUTTER) * VIDEO_HEIGHT_FOR_WIDTH + rowHeightOf(feed);
}

/** The full-width card of every livecam list: image, title, watching count and a fold-out description. */
export function LivecamCardWithInfo(props: LivecamCardWithInfoProps) {
  return (
    <View style={styles.card} testID={`livecam-card-${props.feed.id}`}>
      <DrawnSoon feed={props.feed}>
        <CardContent {...props} />
      </DrawnSoon>
    </View>
  );
}

/**
 * In the browser a card is first an empty box of its own size, and its content follows in work the page
 * does between frames: a list that mounts cards while it scrolls keeps drawing frames. Phones draw the
 * content at once.
 */
function DrawnSoon({ feed, children }: { feed: LivecamItem; children: ReactNode }) {
  const [ready, setReady] = useState(!IS_WEB);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  if (ready) return children;
  return (
    <>
      <View style={styles.image} />
      <View style={{ height: rowHeightOf(feed) }} />
    </>
  );
}

function CardContent({ feed, thumb, onPress, style, showOffline = false }: LivecamCardWithInfoProps) {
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
    <>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={label}>
        {isLive(feed) ? <LiveBadge /> : showOffline ? <LiveBadge offline={offlineBadgeText(feed)} /> : null}
        {booleanCheck(image) ? (
          <ImageLoader source={image} style={styles.image} />
        ) : (
          <View style={[styles.image, styles.centred]}>
            <ActivityIndicator color="#fff" accessibilityLabel={translate('loader.image')} />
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
            <Text style={styles.watching} numberOfLines={1} allowFontScaling={false} text={translate('card.watching', { count: viewers })} />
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
          accessibilityLabel={translate('card.toggle', {
            action: translate(descriptionOpen ? 'card.hide' : 'card.show'),
            title: title || translate('card.this'),
          })}
          accessibilityState={{ expanded: descriptionOpen }}
          aria-expanded={descriptionOpen}
        >
          <MaterialIcons name="info" size={INFO_SIZE} color="white" />
        </Pressable>
      </View>
      {descriptionWanted ? <Description open={descriptionOpen} text={sanitizeText(feed.description)} /> : null}
    </>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: ROW_PADDING },
  titleColumn: { flex: 0.9 },
  title: { fontFamily: typography.header.fontFamily, fontSize: 18, color: color.text, ...(IS_WEB ? { lineHeight: TITLE_LINE_HEIGHT } : null) },
  watching: { fontFamily: typography.primary, color: color.text, ...(IS_WEB ? { lineHeight: WATCHING_LINE_HEIGHT } : null) },
  // The glyph is drawn INFO_SIZE × INFO_SIZE.
  info: touchArea(INFO_SIZE, INFO_SIZE),
  description: { color: color.palette.white, fontSize: 16, paddingBottom: 12 },
});
