import { useNavigation } from '@react-navigation/native';
import { Button } from '@/theme/controlsKit';
import { FlatList, StyleSheet, type ScrollViewProps } from 'react-native';

import { translate } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import { IS_WEB } from '@/platform';
import { HOME_QUERIES, useQuery } from '@/store/content';
import { color } from '@/theme';
import { touchArea } from '@/theme/touchArea';
import { CamGroupSlider } from '@/components/CamGroupSlider';
import { QueryView } from '@/components/QueryView';
import { CAMGROUP_CARD_WIDTH } from '@/components/ScreenInformation';
import { NestedListBox } from './nestedListBox';
import { shownChannels, type ChannelRow } from './shownChannels';

// The rows lie in the home's own vertical list and scroll with it; in the browser their box says so.
const renderRowsBox = IS_WEB ? (props: ScrollViewProps) => <NestedListBox {...props} /> : undefined;

/** One poster row per channel, in the channels' own order, closed by the way to every camera group. */
export function ChannelSliders() {
  const navigation = useNavigation();
  const { query } = useQuery(HOME_QUERIES.channels);
  return (
    <QueryView query={query}>
      {(data) => {
        const channels = data.channels?.data;
        if (!channels) return null;
        return (
          <FlatList<ChannelRow>
            data={shownChannels(channels)}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => (
              <CamGroupSlider title={item.title} feeds={item.posters} width={CAMGROUP_CARD_WIDTH} height="auto" />
            )}
            initialNumToRender={5}
            maxToRenderPerBatch={2}
            windowSize={5}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            renderScrollComponent={renderRowsBox}
            ListFooterComponent={
              <Button
                type="clear"
                title={translate('home.allGroups')}
                titleStyle={styles.seeAll}
                style={styles.seeAllTouch}
                containerStyle={styles.seeAllFrame}
                onPress={() => navigation.navigate(ROUTES.AllCamGroups)}
                accessibilityRole="button"
                accessibilityLabel={translate('home.allGroups')}
              />
            }
          />
        );
      }}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  seeAll: { color: color.text },
  // The row is drawn 40 points high; its touch area reaches past its frame to a fingertip's 44.
  seeAllTouch: touchArea(44, 40),
  seeAllFrame: { overflow: 'visible' },
});
