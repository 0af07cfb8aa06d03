import { StyleSheet } from 'react-native';

import { color } from '@/theme';
import { temperatureParts, type FormatTemp } from '@/utils/weather';
import { Text } from '@/components/Text';

/** A temperature formatter for the scale chosen; what it gives is drawn inside the caller's text. */
export function createFormatTemp(useFahrenheit: boolean): FormatTemp {
  return function formatTemp(value) {
    const parts = temperatureParts(value, useFahrenheit);
    if (!parts) return '';
    return (
      <>
        {parts.degrees}
        <Text style={styles.unit} text={parts.unit} />
      </>
    );
  };
}

const styles = StyleSheet.create({ unit: { fontSize: 10, color: color.darkText } });
