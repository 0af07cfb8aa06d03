import { StyleSheet, View } from 'react-native';

import { color } from '@/theme';
import { Text } from '@/components/Text';

export interface TimeProps {
  time: string;
  meridiem: string;
}

/** A clock time with its smaller meridiem and zone beside it, both on one baseline. */
export function Time({ time, meridiem }: TimeProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.time} text={time} />
      <Text style={styles.meridiem} text={meridiem} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  time: { color: color.darkText },
  meridiem: { color: color.darkText, fontSize: 12, marginLeft: 2 },
});
