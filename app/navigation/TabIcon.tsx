import { KivoraIcons, STANDARD_ICON_SETS } from '@/theme/iconSets';

type IconSet = 'kivora' | keyof typeof STANDARD_ICON_SETS;

/*
 * A bottom tab's pictogram. Drawn with the icon set itself, not the controls kit's Icon, which wraps every
 * icon in a button of its own and so would nest a control inside the tab.
 */
export function TabIcon({ set, name, color, size }: { set: IconSet; name: string; color: string; size: number }) {
  const Glyphs = set === 'kivora' ? KivoraIcons : STANDARD_ICON_SETS[set];
  return <Glyphs name={name as never} color={color} size={size} accessible={false} importantForAccessibility="no" />;
}
