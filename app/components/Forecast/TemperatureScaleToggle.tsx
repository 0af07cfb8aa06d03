import { StyleSheet, View } from 'react-native';

import { color } from '../../theme';
import { Text } from '../Text';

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
    <View style={styles.row} role="radiogroup" aria-label="Temperature scale">
      <Text
        style={[styles.word, useFahrenheit && styles.chosen]}
        text="Fahrenheit"
        role="radio"
        aria-checked={useFahrenheit}
        onPress={() => changeTemperatureScale(true)}
      />
      <Text style={styles.word} text=" / " aria-hidden />
      <Text
        style={[styles.word, !useFahrenheit && styles.chosen]}
        text="Celsius"
        role="radio"
        aria-checked={!useFahrenheit}
        onPress={() => changeTemperatureScale(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  word: { color: color.darkText },
  chosen: { fontWeight: 'bold' },
});
