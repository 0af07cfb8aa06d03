import { StyleSheet, View } from 'react-native';

import { color, typography } from '../../theme';
import { Text } from '../Text';

/**
 * The "Live" badge over the top-left corner of a livecam card's image; with `offline`, the quieter
 * badge of a camera that is not live, in the same place, with the given words.
 */
export function LiveBadge({ offline }: { offline?: string } = {}) {
  if (offline !== undefined) {
    return (
      <View style={[LIVE_ICON, styles.offline]} testID="offline-badge">
        <Text style={LIVE_TEXT} allowFontScaling={false} text={offline} />
      </View>
    );
  }
  return (
    <View style={LIVE_ICON} testID="live-badge">
      <Text style={LIVE_TEXT} allowFontScaling={false} text="Live" />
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

export const LIVE_ICON = styles.icon;
export const LIVE_TEXT = styles.text;
