import type { OperationData } from '@/store/content';
import { booleanCheck } from '@/utils/booleanCheck';
import { weatherOf, type WeatherPair } from '@/utils/weather';

type LivecamInfo = NonNullable<OperationData<'queryLivecam'>['livecam']>;

export interface InformationValues {
  weather: WeatherPair;
  latitude?: string;
  longitude?: string;
  links: NonNullable<LivecamInfo['links']>;
  establishedDate?: string | null;
}

/** Coordinates from a "latitude, longitude" text, each piece trimmed; a text without a comma has no longitude. */
export function coordinatesOf(latlong: string): { latitude?: string; longitude?: string } {
  const [latitude, longitude] = latlong.split(',').map((piece) => piece.trim());
  return { latitude, longitude };
}

/** What the panels of the information tab are drawn from. */
export function informationOf(livecam: LivecamInfo): InformationValues {
  const latlong = livecam.location?.latlong;
  return {
    weather: weatherOf(livecam.location),
    ...(booleanCheck(latlong) ? coordinatesOf(String(latlong)) : {}),
    links: livecam.links ?? [],
    establishedDate: livecam.partner?.established_date,
  };
}
