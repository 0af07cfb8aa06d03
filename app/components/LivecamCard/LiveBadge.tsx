import { StyleSheet, View } from 'react-native';

import { color, typography } from '@/theme';
import { Text } from '@/components/Text';

export interface LiveBadgeProps {
  /** The words of the quieter badge of a camera that is not live, in the same place. */
  offline?: string;
  /** Only for the eye, where the card already says "live" in words: hidden from screen readers, taps pass through. */
  decorative?: boolean;
}

/**
 * The "Live" badge over the top-left corner of a livecam card's image: both cards draw it first, beside
 * the image in the same box, and the badge places itself there.
 */
export function LiveBadge({ offline, decorative = false }: LiveBadgeProps = {}) {
  const hidden = decorative ? ({ pointerEvents: 'none', 'aria-hidden': true } as const) : {};
  if (offline !== undefined) {
    return (
      <View style={[styles.icon, styles.offline]} testID="offline-badge" {...hidden}>
        <Text style={styles.text} allowFontScaling={false} text={offline} />
      </View>
    );
  }
  return (
    <View style={styles.icon} testID="live-badge" {...hidden}>
      <Text style={styles.text} allowFontScaling={false} tx="card.badge" />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 2,
    elevation: 4,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: color.palette.live,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 3,
  },
  offline: { backgroundColor: 'rgba(0, 0, 0, 0.75)', borderWidth: StyleSheet.hairlineWidth, borderColor: color.palette.white },
  text: { color: color.palette.white, fontFamily: typography.header.fontFamily, fontSize: 12 },
});
