import { Icon } from '@rneui/themed';

import { color } from '../../theme';
import { getWeatherIcon, ioniconName } from '../../utils/weather';

const SIZE = 30;

/** The glyph of a day's conditions; wind has a glyph of its own in another set. */
export function ConditionIcon({ condition }: { condition: string }) {
  if (condition === 'wind') return <Icon type="feather" name="wind" size={SIZE} color={color.darkText} />;
  return <Icon type="ionicon" name={ioniconName(getWeatherIcon(condition))} size={SIZE} color={color.darkText} />;
}
