import { Icon } from '../../theme/controlsKit';

import { color } from '../../theme';
import { conditionWords, getWeatherIcon, ioniconName } from '../../utils/weather';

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
    />
  );
}
