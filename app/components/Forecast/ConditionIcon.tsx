import { Icon } from '@/theme/controlsKit';
import { StyleSheet } from 'react-native';

import { color } from '@/theme';
import { conditionWords, getWeatherIcon, ioniconName } from '@/utils/weather';

const SIZE = 30;

/** The glyph of a day's conditions; wind has a glyph of its own in another set. */
export function ConditionIcon({ condition }: { condition: string }) {
  const [type, name] = condition === 'wind' ? ['feather', 'wind'] : ['ionicon', ioniconName(getWeatherIcon(condition))];
  return (
    <Icon
      type={type}
      name={name}
      size={SIZE}
      color={color.darkText}
      accessible
      accessibilityRole="image"
      accessibilityLabel={conditionWords(condition)}
      containerStyle={styles.box}
    />
  );
}

// The glyph's box is fixed, so that the day's column keeps its height while the icon font is still
// on its way: nothing below it moves when the glyphs arrive.
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE + 3, alignItems: 'center', justifyContent: 'center' },
});
