// The controls kit finds the icon set of an icon type here. The app registers every type it draws at
// start (initIcons), so the kit's own look-up, which tries to load a vector icon package for each
// unregistered type, is never needed; the app builds use this registry in its place.
const iconSets: Record<string, unknown> = {};

export function registerCustomIconType(type: string, iconSet: unknown): void {
  iconSets[type] = iconSet;
}

/** The set registered for `type`; an unknown type draws from Material Icons, as the kit does. */
export default function getIconType(type: string): unknown {
  return iconSets[type] ?? iconSets.material;
}
