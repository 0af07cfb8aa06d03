import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { color, typography } from '@/theme';
import { getMoonIcon, moonCode, moonPhaseName, type FormatTemp, type ForecastDay } from '@/utils/weather';
import { Text } from '@/components/Text';
import { ConditionIcon } from './ConditionIcon';
import { TemperatureScaleToggle } from './TemperatureScaleToggle';

export interface ForecastProps {
  forecast: readonly ForecastDay[];
  /** The moon's age on the first day; without it no moon is drawn. */
  ageOfMoon?: number;
  useFahrenheit: boolean;
  changeTemperatureScale: (useFahrenheit: boolean) => void;
  formatTemp: FormatTemp;
}

const DAYS_SHOWN = 6;
// The row has room for six days; a divider follows each of the first five places.
const DIVIDED_PLACES = DAYS_SHOWN - 1;

/** Up to six days of forecast with their conditions and moon phases, and the scale toggle under them. */
export function Forecast({ forecast, ageOfMoon, useFahrenheit, changeTemperatureScale, formatTemp }: ForecastProps) {
  const days = forecast.slice(0, DAYS_SHOWN);
  return (
    <View>
      <View style={styles.row}>
        {days.map((day, index) => (
          <Fragment key={index}>
            <View style={styles.day} testID="forecast-day">
              <Text style={styles.text} text={day.weekday} />
              <Text style={styles.text} testID="forecast-temperature">
                {formatTemp(day.temp)}
              </Text>
              <ConditionIcon condition={day.icon} />
              {ageOfMoon !== undefined ? <MoonPhase code={moonCode(ageOfMoon, index)} /> : null}
            </View>
            {index < DIVIDED_PLACES ? <View style={styles.divider} testID="forecast-divider" /> : null}
          </Fragment>
        ))}
      </View>
      <TemperatureScaleToggle useFahrenheit={useFahrenheit} changeTemperatureScale={changeTemperatureScale} />
    </View>
  );
}

/** The day's moon in the moon-phase font, said by its phase's name. */
function MoonPhase({ code }: { code: string }) {
  const name = moonPhaseName(code);
  return (
    <Text
      style={styles.moon}
      testID="moon-phase"
      text={getMoonIcon(code)}
      accessible={name !== ''}
      accessibilityRole="image"
      accessibilityLabel={name || undefined}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  day: { alignItems: 'center', flexShrink: 1 },
  divider: { width: 1, height: 30, backgroundColor: '#615f5f' },
  text: { color: color.darkText },
  // One line of a fixed height, whether the moon-phase font has arrived yet or not.
  moon: { fontFamily: typography.moonPhases, fontSize: 22, lineHeight: 24, height: 24, color: color.darkText },
});
