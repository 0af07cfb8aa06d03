import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n/livecam';
import { config } from '@/config';
import { openUrl } from '@/services/urlOpener';
import { color, palette } from '@/theme';
import { CollapsibleContainer } from '@/components/CollapsibleContainer';
import { GoogleStaticMap } from '@/components/GoogleStaticMap';
import { Text } from '@/components/Text';
import { webMapAddress } from './webMapAddress';

export interface LocationCollapsibleProps {
  latitude?: string;
  longitude?: string;
}

// The map is sized once, from the window the app started in; turning the phone keeps its size.
const MAP_SIZE = Dimensions.get('window').width - 24;
const MAP_ZOOM = 13;

/** The "Location" panel: a map of the camera's position that opens the web map when tapped. */
export function LocationCollapsible({ latitude, longitude }: LocationCollapsibleProps) {
  return (
    <CollapsibleContainer header={translate('panels.location')}>
      {latitude && longitude ? (
        <Pressable
          style={styles.frame}
          accessibilityRole="link"
          accessibilityLabel={translate('panels.openMap')}
          onPress={() => void openUrl(webMapAddress(config.webMapUrl, latitude, longitude))}
        >
          <GoogleStaticMap
            latitude={latitude}
            longitude={longitude}
            zoom={MAP_ZOOM}
            size={{ width: MAP_SIZE, height: MAP_SIZE }}
            apiKey={config.mapsApiKey}
          />
        </Pressable>
      ) : (
        <Text style={styles.note} text={translate('panels.noMap')} />
      )}
    </CollapsibleContainer>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderWidth: 2, borderColor: palette.white },
  note: { color: color.darkText },
});
