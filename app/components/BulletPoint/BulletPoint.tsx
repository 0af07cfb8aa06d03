import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

const LEVEL_SYMBOLS = ['•', '◦', '▪'] as const;

/** The symbol of a nesting level: level 2 and every deeper level share the last one. */
export function bulletSymbol(level: number): string {
  const index = Number.isFinite(level) ? Math.min(Math.max(Math.trunc(level), 0), LEVEL_SYMBOLS.length - 1) : 0;
  return LEVEL_SYMBOLS[index];
}

function characterOf(code: number | undefined): string | undefined {
  return code !== undefined && Number.isInteger(code) && code >= 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : undefined;
}

export interface BulletPointProps {
  children?: ReactNode;
  unorderedListLevel?: number;
  /** A character code whose character replaces the level's symbol. */
  bulletUnicode?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One line of a bulleted list; a `BulletPoint` among its children draws the next level. */
export function BulletPoint({ children, unorderedListLevel, bulletUnicode, color, style }: BulletPointProps) {
  const level = unorderedListLevel ?? 0;
  const symbol = characterOf(bulletUnicode) ?? bulletSymbol(level);
  return (
    <View style={styles.row}>
      <PlatformText style={[style, color ? { color } : undefined]}>{symbol}</PlatformText>
      <View style={styles.body}>
        {Children.map(children, (child) =>
          isValidElement<{ unorderedListLevel?: number }>(child)
            ? cloneElement(child, { unorderedListLevel: level + 1 })
            : child,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, paddingLeft: 5 },
});
