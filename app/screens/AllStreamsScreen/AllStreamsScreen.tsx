import { useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { errorRenderer } from '@/components/ListRenderers';
import { LivecamRenderItem } from '@/components/ListRenderers/LivecamRenderItem';
import { isLive, type LivecamItem } from '@/components/LivecamCard';
import { LivecamList } from '@/components/LivecamList';
import { TabContent } from '@/components/TabContent';
import { Text } from '@/components/Text';
import { livecamsByViewers, useQuery } from '@/store/content';
import { color, GUTTER } from '@/theme';
import { LiveNowFilter, type StreamsFilter } from './LiveNowFilter';

/** The most livecams the page asks for and shows. */
export const ALL_STREAMS_COUNT = 200;
export const NONE_LIVE = translate('streams.none');

// The choice holds while the app runs; a new start shows every livecam again.
let keptFilter: StreamsFilter = 'all';

// The list's statistics say which cameras are live, so a card of a dark one says so.
const renderStream: ListRenderItem<LivecamItem> = ({ item }) => <LivecamRenderItem item={item} showOffline />;

const isPresent = <T,>(item: T | null | undefined): item is T => item !== null && item !== undefined;

/**
 * The "All Streams" tab: every active livecam, most watched first, as the service ranks them; or, with
 * "Live now", only those whose statistics say live, from the same answer.
 */
export function AllStreamsScreen() {
  const { data, error } = useQuery(livecamsByViewers(ALL_STREAMS_COUNT, 1));
  const [filter, setFilter] = useState<StreamsFilter>(keptFilter);
  const feeds = data?.livecamsByViewers?.data;
  const { all, live } = useMemo(() => {
    const shown: LivecamItem[] = (feeds ?? []).slice(0, ALL_STREAMS_COUNT).filter(isPresent);
    return { all: shown, live: shown.filter(isLive) };
  }, [feeds]);

  if (!feeds) {
    // While the first answer is on its way the page stays empty rather than showing a loader; a failure
    // with nothing saved shows the error view, whose "Try again" asks once more, as every list does.
    return error ? errorRenderer(error) : null;
  }

  const choose = (next: StreamsFilter) => {
    keptFilter = next;
    setFilter(next);
  };
  const header = (
    <>
      <LiveNowFilter value={filter} onChange={choose} counts={{ all: all.length, live: live.length }} />
      {filter === 'live' && live.length === 0 ? <Text style={styles.none} text={NONE_LIVE} /> : null}
    </>
  );

  return (
    <View style={styles.fill} testID="AllStreamsScreen">
      <TabContent backgroundColor={color.transparent} noScroll>
        <LivecamList feedList={filter === 'live' ? live : all} renderItem={renderStream} ListHeaderComponent={header} />
      </TabContent>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { color: color.text, fontSize: 16, padding: GUTTER },
});
