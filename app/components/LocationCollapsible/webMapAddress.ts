const part = (value: string): string => encodeURIComponent(value);

/** The web map centred on the coordinates, zoomed out one step from the panel's image. */
export function webMapAddress(baseUrl: string, latitude: string, longitude: string): string {
  return `${baseUrl}/maps/@?api=1&map_action=map&center=${part(latitude)},${part(longitude)}&zoom=12&basemap=terrain`;
}
