import { Image, PixelRatio, type ImageStyle, type StyleProp } from 'react-native';

import { translate } from '@/i18n/livecam';
import { config } from '@/config';
import { staticMapAddress, type MapFormat, type MapType } from './staticMapAddress';

export interface GoogleStaticMapProps {
  latitude: number | string;
  longitude: number | string;
  hasCenterMarker?: boolean;
  zoom: number;
  /** In points; also the image's size on screen. */
  size: { width: number; height: number };
  /** Defaults to 2 on displays of pixel ratio 2 or more, else 1. */
  scale?: number;
  format?: MapFormat;
  mapType?: MapType;
  apiKey?: string;
  style?: StyleProp<ImageStyle>;
}

/** The scale the map service draws at for this display. */
export function defaultMapScale(): number {
  return PixelRatio.get() >= 2 ? 2 : 1;
}

/** A map image of the static-map service, centred on the coordinates. */
export function GoogleStaticMap({
  latitude,
  longitude,
  hasCenterMarker = true,
  zoom,
  size,
  scale,
  format = 'png',
  mapType = 'roadmap',
  apiKey,
  style,
}: GoogleStaticMapProps) {
  const uri = staticMapAddress(config.staticMapUrl, {
    latitude,
    longitude,
    hasCenterMarker,
    zoom,
    size,
    scale: scale ?? defaultMapScale(),
    format,
    mapType,
    apiKey,
  });
  return (
    <Image
      source={{ uri }}
      style={[style, { width: size.width, height: size.height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('panels.mapLabel')}
      testID="static-map"
    />
  );
}
