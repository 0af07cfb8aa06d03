import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/livecam';
import { color } from '@/theme';
import { Text } from '@/components/Text';
import { touchArea } from '@/theme/touchArea';

export interface TemperatureScaleToggleProps {
  useFahrenheit: boolean;
  changeTemperatureScale: (useFahrenheit: boolean) => void;
}

/**
 * "Fahrenheit / Celsius": each word switches to its scale, and the scale in use is bold. Screen readers
 * hear a choice of two with the one in use checked.
 */
export function TemperatureScaleToggle({ useFahrenheit, changeTemperatureScale }: TemperatureScaleToggleProps) {
  return (
    <View style={styles.row} role="radiogroup" aria-label={translate('weather.temperatureScale')}>
      <Text
        style={[styles.word, styles.choice, useFahrenheit && styles.chosen]}
        text={translate('weather.fahrenheit')}
        role="radio"
        aria-checked={useFahrenheit}
        onPress={() => changeTemperatureScale(true)}
      />
      <Text style={styles.word} text=" / " aria-hidden />
      <Text
        style={[styles.word, styles.narrow, !useFahrenheit && styles.chosen]}
        text={translate('weather.celsius')}
        role="radio"
        aria-checked={!useFahrenheit}
        onPress={() => changeTemperatureScale(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the forecast, which its words' touch areas reach into.
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, zIndex: 1 },
  word: { color: color.darkText },
  // The words are one line (21 points) high, and "Celsius" is 43 points wide.
  choice: touchArea(44, 21),
  narrow: touchArea(43, 21),
  chosen: { fontWeight: 'bold' },
});
