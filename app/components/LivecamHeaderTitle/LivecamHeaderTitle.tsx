import { StyleSheet, View } from 'react-native';

import { GET_LIVECAM_HEADER_INFO, livecamQuery, useQuery } from '@/store/content';
import { useStreamGone } from '@/store/streamReports';
import { color, typography } from '@/theme';
import { CircularPlayButton } from '@/components/CircularPlayButton';
import { HeaderLogo } from '@/components/KivoraLogo';
import { heading, Text } from '@/components/Text';
import { viewerText } from './viewerText';

export interface LivecamHeaderTitleProps {
  /** The livecam of the screen the header belongs to. */
  id: string | undefined;
}

/** The livecam screen's header: the livecam's title, viewers and live state; the logo until they are known. */
export function LivecamHeaderTitle({ id }: LivecamHeaderTitleProps) {
  if (!id) return <HeaderLogo />;
  // A screen that is given another livecam gets a header of its own for it.
  return <HeaderForLivecam key={id} id={id} />;
}

function HeaderForLivecam({ id }: { id: string }) {
  const { data } = useQuery(livecamQuery(id, GET_LIVECAM_HEADER_INFO));
  // Not live once the player has said the stream is gone, as the player area below shows it.
  const streamGone = useStreamGone(id);
  // A failed refresh keeps what was shown, as the screen below does; with nothing held, the logo.
  const livecam = data?.livecam;
  if (!livecam) return <HeaderLogo />;

  const viewers = viewerText(livecam.stats?.current_viewers);
  return (
    <View style={styles.row} testID="livecam-header-title">
      <CircularPlayButton size={40} plain />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} {...heading('screen')}>
          {livecam.title ?? ''}
        </Text>
        <View style={styles.details}>
          <Text style={styles.viewers} allowFontScaling={false}>
            {viewers}
          </Text>
          {livecam.stats?.live === true && !streamGone ? (
            <Text style={styles.live} allowFontScaling={false} tx="live.mark" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  column: { marginLeft: 10, flexShrink: 1 },
  title: { color: color.text, fontFamily: typography.regular },
  details: { flexDirection: 'row' },
  viewers: { color: '#ababab' },
  live: { color: color.offset, marginLeft: 5 },
});
