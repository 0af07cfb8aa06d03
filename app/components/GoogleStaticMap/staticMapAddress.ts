export type MapFormat = 'png' | 'png32' | 'gif' | 'jpg' | 'jpg-baseline';
export type MapType = 'roadmap' | 'satellite' | 'terrain' | 'hybrid';

export interface StaticMapQuery {
  latitude: number | string;
  longitude: number | string;
  hasCenterMarker: boolean;
  zoom: number;
  size: { width: number; height: number };
  scale: number;
  format: MapFormat;
  mapType: MapType;
  apiKey?: string;
}

// Coordinates and the key come from outside the app, so each part is encoded: ordinary coordinates
// and keys read the same either way, while a stray "&" or "#" cannot add or cut query parameters.
const part = (value: number | string): string => encodeURIComponent(String(value));

/**
 * The image address of the static-map service. A map without a marker keeps an empty parameter
 * ("&&"), and one without a key ends with "&": the service reads both.
 */
export function staticMapAddress(baseUrl: string, query: StaticMapQuery): string {
  const { latitude, longitude, zoom, scale, size, mapType, format, hasCenterMarker, apiKey } = query;
  const center = `${part(latitude)},${part(longitude)}`;
  return (
    `${baseUrl}/maps/api/staticmap` +
    `?center=${center}` +
    `&zoom=${part(zoom)}&scale=${part(scale)}&size=${part(size.width)}x${part(size.height)}` +
    `&maptype=${part(mapType)}&format=${part(format)}` +
    `&${hasCenterMarker ? `markers=${center}` : ''}` +
    `&${apiKey ? `key=${part(apiKey)}` : ''}`
  );
}
