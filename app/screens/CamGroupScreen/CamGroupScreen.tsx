import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AllLiveCamGroupList } from '@/components/AllLiveCamGroupList';
import { CamGroupLivecamList } from '@/components/CamGroupLivecamList';
import { ErrorMessage } from '@/components/ErrorMessage';
import { QueryView } from '@/components/QueryView';
import { Screen } from '@/components/Screen';
import { ROUTES } from '@/navigation/routeNames';
import type { AppParamList } from '@/navigation/types';
import { camGroup, useQuery } from '@/store/content';
import type { CamgroupModel, LivecamModel } from '@/store/model';
import { color } from '@/theme';

/** The group shown with the livecams that are live right now instead of its own. */
export const LIVE_NOW_GROUP_ID = '79';

/** One camera group: its header, the share and favourite bar, and its livecams. */
export function CamGroupScreen() {
  const { params } = useRoute<RouteProp<AppParamList, typeof ROUTES.CamGroup>>();
  const id = String(params?.id ?? '');
  const { query } = useQuery(camGroup(id));
  // A group the service does not know (an old link, say) gets the same calm message as a failure.
  return (
    <QueryView query={query} empty={() => <ErrorMessage />}>
      {(data) => (data.camgroup ? <CamGroupContent id={id} group={data.camgroup} /> : null)}
    </QueryView>
  );
}

function CamGroupContent({ id, group }: { id: string; group: CamgroupModel }) {
  const image = group.poster?.original_uri;
  const streams = group.activeLivecams?.filter((livecam): livecam is LivecamModel => livecam !== null);
  return (
    <View style={styles.fill} testID="CamGroupScreen">
      <Screen preset="fixed" unsafe backgroundColor={color.transparent}>
        {group.id === LIVE_NOW_GROUP_ID ? (
          <AllLiveCamGroupList
            id={id}
            image={image}
            description={group.description}
            continuedDescription={group.continued_description}
            title={group.title}
          />
        ) : (
          <CamGroupLivecamList
            id={id}
            image={image}
            description={group.description}
            continuedDescription={group.continued_description}
            streams={streams}
            numberOfFeeds={streams?.length}
            title={group.title}
          />
        )}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
