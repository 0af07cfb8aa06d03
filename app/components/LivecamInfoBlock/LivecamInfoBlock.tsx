import { StyleSheet, View } from 'react-native';

import { color, typography } from '@/theme';
import { CircularPlayButton } from '@/components/CircularPlayButton';
import { viewerText } from '@/components/LivecamHeaderTitle/viewerText';
import { Text } from '@/components/Text';

export interface LivecamInfoBlockProps {
  title?: string | null;
  viewers?: number | null;
  live?: boolean | null;
}

// The same words as the livecam screen's header: "12 VIEWERS", "1 VIEWER", or nothing without viewers.
export { viewerText };

/** The play emblem, title, viewers and live mark under a compact livecam card. */
export function LivecamInfoBlock({ title, viewers, live }: LivecamInfoBlockProps) {
  return (
    <View style={styles.row}>
      <CircularPlayButton size={40} />
      <View style={styles.column}>
        {/* The trailing blanks keep the parts apart as words when the card's text is read as one line. */}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} text={`${title ?? ''} `} />
        <View style={styles.statusRow}>
          <Text style={styles.viewers} allowFontScaling={false} text={`${viewerText(viewers)} `} />
          {live === true ? <Text style={styles.live} allowFontScaling={false} tx="live.mark" /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  title: { color: color.palette.white, fontFamily: typography.primary },
  statusRow: { flexDirection: 'row' },
  viewers: { color: '#ababab', fontFamily: typography.primary },
  live: { color: color.offset, fontFamily: typography.primary, marginLeft: 5 },
});
