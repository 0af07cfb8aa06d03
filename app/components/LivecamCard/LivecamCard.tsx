import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { openLivecamByName } from '@/navigation/livecamRoutes';
import { displayWidth } from '@/services/display';
import { VIDEO_HEIGHT_FOR_WIDTH } from '@/theme/videoShape';
import { booleanCheck } from '@/utils/booleanCheck';
import { ImageLoader } from '@/components/ImageLoader';
import { LivecamInfoBlock } from '@/components/LivecamInfoBlock';
import { livecamViewCardSizes, useScreenInformation } from '@/components/ScreenInformation';
import { LiveBadge } from './LiveBadge';
import { isLive, livecamLabel, type LivecamItem } from './livecamItem';

/**
 * After a turn the display reports its new width a little late, so the card waits before reading it, and
 * takes the new width class at the same moment: the card then changes size once, after the turn.
 */
export const CARD_REMEASURE_MS = 200;
const FALLBACK_SHARE = 0.8;

export interface LivecamCardProps {
  feed: LivecamItem;
  /** Overrides the livecam's own image. */
  thumb?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The compact livecam card of the home sliders, sized by the width class so the next card peeks in. */
export function LivecamCard({ feed, thumb, onPress, style }: LivecamCardProps) {
  const navigation = useNavigation();
  const { orientation, screenInfo } = useScreenInformation();
  const share = 'mediaSize' in screenInfo ? livecamViewCardSizes[screenInfo.mediaSize] : FALLBACK_SHARE;
  const [measured, setMeasured] = useState(() => ({ screenWidth: displayWidth(), share }));

  useEffect(() => {
    const timer = setTimeout(() => setMeasured({ screenWidth: displayWidth(), share }), CARD_REMEASURE_MS);
    return () => clearTimeout(timer);
  }, [orientation, share]);

  const width = measured.screenWidth * measured.share;
  const image = thumb ?? feed.thumb;
  const imageSize = { width, height: VIDEO_HEIGHT_FOR_WIDTH * width };

  const open = () => {
    onPress?.();
    navigation.dispatch(openLivecamByName(feed.id));
  };

  // The badge sits beside the button rather than in it: the button's label then matches its visible text.
  return (
    <View style={[styles.card, style, { width }]}>
      {isLive(feed) ? <LiveBadge decorative /> : null}
      <Pressable
        onPress={open}
        style={{ width }}
        accessibilityRole="button"
        accessibilityLabel={livecamLabel(feed)}
        testID={`livecam-card-${feed.id}`}
      >
        {booleanCheck(image) ? (
          <ImageLoader source={image} style={imageSize} />
        ) : (
          <View style={[imageSize, styles.centred]}>
            <ActivityIndicator color="#fff" accessibilityLabel={translate('loader.image')} />
          </View>
        )}
        <View style={styles.info}>
          <LivecamInfoBlock title={feed.title} viewers={feed.stats?.current_viewers} live={feed.stats?.live} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 15 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  info: { marginTop: 10 },
});
