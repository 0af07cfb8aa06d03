import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GET_LIVECAM_INFO, livecamQuery, useQuery } from '@/store/content';
import { GUTTER } from '@/theme';
import { InformationCollapsible } from '@/components/InformationCollapsible';
import { errorRenderer } from '@/components/ListRenderers';
import { LocationCollapsible } from '@/components/LocationCollapsible';
import { PartnerCollapsible } from '@/components/PartnerCollapsible';
import { QueryView } from '@/components/QueryView';
import { WeatherCollapsible } from '@/components/WeatherCollapsible';
import { WhenToWatch } from '@/components/WhenToWatch';
import { informationOf } from './informationOf';

export interface InformationTabProps {
  /** The page's route: its `id` parameter is the livecam shown. */
  route: { params: { id: string } };
}

const PANEL_GAP = 15;

/** The "Information" tab of the livecam screen: when to watch, then the livecam's weather, description, partner and map. */
export function InformationTab({ route }: InformationTabProps) {
  const [id] = useState(() => String(route.params.id));
  const { query } = useQuery(livecamQuery(id, GET_LIVECAM_INFO));

  return (
    <QueryView query={query} empty={() => errorRenderer(new Error(`Livecam ${id} was not found`))}>
      {({ livecam }) => {
        if (!livecam) return null;
        const { weather, latitude, longitude, links, establishedDate } = informationOf(livecam);
        return (
          <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="information-tab">
            {/* When to tune in is what a person looks for first: it comes before the panels. */}
            <WhenToWatch livecam={livecam} />
            <WeatherCollapsible weather={weather} />
            <InformationCollapsible
              description={livecam.description}
              establishedDate={establishedDate}
              locationText={livecam.location_text}
            />
            <PartnerCollapsible partner={livecam.partner} links={links} location={livecam.location_text} />
            {latitude !== undefined ? <LocationCollapsible latitude={latitude} longitude={longitude} /> : null}
          </ScrollView>
        );
      }}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e6e6e5' },
  // A panel that shows nothing (no weather, say) leaves no gap behind.
  content: { padding: GUTTER, paddingBottom: 70 + PANEL_GAP, gap: PANEL_GAP },
});
