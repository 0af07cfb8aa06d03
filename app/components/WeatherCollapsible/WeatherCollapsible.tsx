import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/livecam';
import { color } from '@/theme';
import { booleanCheck } from '@/utils/booleanCheck';
import {
  readCurrentWeather,
  readForecast,
  startsInFahrenheit,
  userTimeZone,
  type WeatherPair,
} from '@/utils/weather';
import { CollapsibleContainer } from '@/components/CollapsibleContainer';
import { CurrentWeather } from '@/components/CurrentWeather';
import { Forecast } from '@/components/Forecast';
import { Text } from '@/components/Text';
import { createFormatTemp } from './createFormatTemp';

export interface WeatherCollapsibleProps {
  weather: WeatherPair;
}

/**
 * The "Weather" panel, open at first: the weather at the camera now and the days ahead. The scale
 * starts from the phone's zone and is kept for as long as the panel exists.
 */
export function WeatherCollapsible({ weather }: WeatherCollapsibleProps) {
  const [userTimezone] = useState(userTimeZone);
  const [useFahrenheit, changeTemperatureScale] = useState(() => startsInFahrenheit(userTimezone));
  const formatTemp = useMemo(() => createFormatTemp(useFahrenheit), [useFahrenheit]);

  const { current: currentValue, forecast: forecastValue } = weather;
  const hasCurrent = booleanCheck(currentValue);
  const hasForecast = booleanCheck(forecastValue);
  const current = useMemo(() => (hasCurrent ? readCurrentWeather(currentValue) : undefined), [hasCurrent, currentValue]);
  const forecast = useMemo(() => (hasForecast ? readForecast(forecastValue) : undefined), [hasForecast, forecastValue]);

  if (!hasCurrent && !hasForecast) return null;

  return (
    <CollapsibleContainer header={translate('panels.weather')} open>
      {current ? <CurrentWeather currentWeather={current} userTimezone={userTimezone} formatTemp={formatTemp} /> : null}
      {forecast ? (
        <View style={current ? styles.forecastGap : undefined}>
          <Forecast
            forecast={forecast}
            ageOfMoon={current?.ageOfMoon}
            useFahrenheit={useFahrenheit}
            changeTemperatureScale={changeTemperatureScale}
            formatTemp={formatTemp}
          />
        </View>
      ) : null}
      {!current && !forecast ? <Text style={styles.note} text={translate('panels.noWeather')} /> : null}
    </CollapsibleContainer>
  );
}

const styles = StyleSheet.create({
  forecastGap: { marginTop: 16 },
  note: { color: color.darkText },
});
