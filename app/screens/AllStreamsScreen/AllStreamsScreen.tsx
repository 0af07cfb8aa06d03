import { StyleSheet, View } from 'react-native';

import { errorRenderer } from '../../components/ListRenderers';
import { LivecamList } from '../../components/LivecamList';
import { TabContent } from '../../components/TabContent';
import { logGraphql } from '../../services/crashReporting';
import { useQuery } from '../../store/content';
import { color } from '../../theme';

/** The most livecams the page asks for and shows. */
export const ALL_STREAMS_COUNT = 200;

/** The "All Streams" tab: every active livecam, most watched first, as the service ranks them. */
export function AllStreamsScreen() {
  const { data, error } = useQuery((store) => {
    logGraphql('livecamsByViewers');
    return store.livecamsByViewers(ALL_STREAMS_COUNT, 1);
  });
  const feeds = data?.livecamsByViewers?.data;
  if (!feeds) {
    // While the first answer is on its way the page stays empty rather than showing a loader; a failure
    // with nothing saved shows the error view, whose "Try again" asks once more, as every list does.
    return error ? errorRenderer(error) : null;
  }

  return (
    <View style={styles.fill} testID="AllStreamsScreen">
      <TabContent backgroundColor={color.transparent} noScroll>
        <LivecamList feedList={feeds.slice(0, ALL_STREAMS_COUNT)} />
      </TabContent>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
