import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { displaySize } from '@/services/display';
import { color, palette, typography, VIDEO_HEIGHT_FOR_WIDTH } from '@/theme';
import { nextViewingText, offlineText, type ViewingTimes } from '@/utils/viewingWindow';
import { userTimeZone } from '@/utils/weather';
import { useNow } from '@/components/CurrentWeather/useNow';
import { RemindMe } from '@/components/RemindMe';
import { fit16x9InContainer } from '@/components/ScreenInformation';
import { Text } from '@/components/Text';

export interface OfflineStillProps {
  /** The camera's thumbnail, shown dimmed behind the words; a plain dark still without one. */
  thumb?: string | null;
  times: ViewingTimes;
  /** The dark camera, for a reminder of its next viewing time; none without it. */
  livecam?: { id: string; title?: string | null };
  /** How wide the still is; by default as wide as the screen's shorter side, as the player would be. */
  width?: number;
}

/**
 * What the player area shows while a camera is dark: the camera's own words over a dimmed still,
 * and when it is next worth a look, in the phone's own time.
 */
export function OfflineStill({ thumb, times, livecam, width }: OfflineStillProps) {
  // As large as the player would be on this screen: the shorter side wide (or as wide as asked), 16:9.
  const size = useMemo(() => {
    const screen = displaySize();
    const across = width ?? Math.min(screen.width, screen.height);
    return fit16x9InContainer(across, VIDEO_HEIGHT_FOR_WIDTH * across);
  }, [width]);
  const [userZone] = useState(userTimeZone);
  const now = useNow();
  const next = nextViewingText(times, { userZone, now });
  const label = offlineText(times);
  // A long message gets smaller type rather than losing its end.
  const long = label.length > LONG_LABEL;

  return (
    <View style={[styles.still, size]} testID="offline-still" accessibilityLiveRegion="polite">
      {thumb ? (
        <Image source={{ uri: thumb }} style={styles.thumb} resizeMode="cover" accessible={false} aria-hidden testID="offline-still-thumb" />
      ) : null}
      <View style={styles.words}>
        <Text style={[styles.label, long && styles.longLabel]} numberOfLines={long ? 7 : 4} text={label} />
        {next ? <Text style={styles.next} numberOfLines={2} text={next} /> : null}
        {livecam ? (
          <View style={styles.remind}>
            <RemindMe livecam={livecam} times={times} now={now} tone="onDark" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const LONG_LABEL = 140;

const styles = StyleSheet.create({
  still: { backgroundColor: '#101010', overflow: 'hidden', alignSelf: 'center', justifyContent: 'center' },
  thumb: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.3 },
  words: { paddingHorizontal: 28, alignItems: 'center' },
  label: {
    color: palette.white,
    fontFamily: typography.primary,
    fontSize: typography.sizes.regular,
    lineHeight: 22,
    textAlign: 'center',
  },
  longLabel: { fontSize: 14, lineHeight: 19 },
  remind: { alignSelf: 'stretch', maxWidth: 360, width: '100%', marginHorizontal: 'auto' },
  next: { color: color.secondaryFontColor, fontSize: 13, marginTop: 10, textAlign: 'center' },
});
