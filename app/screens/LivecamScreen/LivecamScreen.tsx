import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActionBar } from '@/components/ActionBar';
import { errorRenderer } from '@/components/ListRenderers';
import { QueryView } from '@/components/QueryView';
import { Screen } from '@/components/Screen';
import { ROUTES } from '@/navigation/routeNames';
import type { AppParamList } from '@/navigation/types';
import { GET_LIVECAM, livecamQuery, useQuery } from '@/store/content';
import { clearStreamReport } from '@/store/streamReports';
import { LIVECAM_FAVORITES } from '@/store/UserStore';
import { color } from '@/theme';
import { livecamLayout } from './livecamLayout';
import { LivecamPlayer } from './LivecamPlayer';
import { LivecamTabs } from './LivecamTabs';
import { useContinueWatching } from './useContinueWatching';
import { useViewingTimes } from './useViewingTimes';

/** The id a livecam route was given; links and notifications may hand it over as a number. */
function livecamIdOf(params: { id?: unknown } | undefined): string | undefined {
  const id = params?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The camera group's id as the content service's ids are spelled; the livecam carries it as a number. */
function camGroupIdOf(value: number | null | undefined): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** One livecam: its stream, the share and favourite bar, and the Information and Related tabs. */
export function LivecamScreen() {
  const route = useRoute<RouteProp<AppParamList, typeof ROUTES.Livecam>>();
  const id = livecamIdOf(route.params);
  useContinueWatching(id);

  // The player lives only while the screen is in front; leaving it stops and releases the stream.
  const focused = useIsFocused();
  const [playing, setPlaying] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // Each visit tries the stream again, even one the player found gone before.
      if (id) clearStreamReport(id);
      setPlaying(true);
      return () => setPlaying(false);
    }, [id]),
  );

  if (!id) return errorRenderer(new Error('The livecam screen was opened without a livecam'));
  // A screen given another livecam shows that one, with queries and tabs of its own.
  return <LivecamView key={id} id={id} focused={focused} playing={playing} />;
}

function LivecamView({ id, focused, playing }: { id: string; focused: boolean; playing: boolean }) {
  const { query, data } = useQuery(livecamQuery(id, GET_LIVECAM));
  const viewing = useViewingTimes(id, Boolean(data?.livecam));
  const { beside, playerWidth } = livecamLayout(useWindowDimensions());

  return (
    <QueryView query={query} empty={() => errorRenderer(new Error(`Livecam ${id} was not found`))}>
      {({ livecam }) => {
        if (!livecam) return null;
        return (
          <Screen preset="fixed" backgroundColor={color.palette.black} testID="livecam-screen">
            {/* The same views either way, so a window that changes shape keeps its tabs as they are. */}
            <View style={beside ? styles.beside : styles.stacked}>
              <View style={[styles.lead, beside && { width: playerWidth }]} testID="livecam-lead">
                {focused ? <LivecamPlayer id={id} livecam={livecam} viewing={viewing} playing={playing} width={playerWidth} /> : null}
                <ActionBar id={id} type={LIVECAM_FAVORITES} />
              </View>
              <View style={styles.tabs}>
                <LivecamTabs id={id} camGroupId={camGroupIdOf(livecam.primary_camgroup_id)} />
              </View>
            </View>
          </Screen>
        );
      }}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  stacked: { flex: 1 },
  beside: { flex: 1, flexDirection: 'row' },
  // Above the tabs, so the player covering the screen on a phone turned sideways is not drawn under them.
  lead: { zIndex: 1 },
  tabs: { flex: 1 },
});
