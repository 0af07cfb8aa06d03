import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/livecam';
import { color, typography } from '@/theme';
import { Text } from '@/components/Text';

/** "Established" run straight into the date, as the partners write it; alone when there is no date. */
export function Established({ date }: { date?: string | null }) {
  return <Text style={styles.established} text={translate('panels.established', { date: date ?? '' })} />;
}

const styles = StyleSheet.create({
  established: {
    fontWeight: 'bold',
    fontSize: typography.sizes.h1,
    color: color.darkText,
    textAlign: 'center',
  },
});
