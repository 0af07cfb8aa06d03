import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/livecam';
import type { FavoriteKind } from '@/store/UserStore';
import { color, typography } from '@/theme';
import { FavoriteButton } from '@/components/FavoriteButton';
import { ShareButton } from '@/components/ShareButton';
import { Text } from '@/components/Text';

export interface ActionBarProps {
  id: string;
  /** The kind of thing the bar acts on: a camera group or a livecam. */
  type: FavoriteKind;
  style?: StyleProp<ViewStyle>;
}

/** Share and favourite, side by side. */
export function ActionBar({ id, type, style }: ActionBarProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.column}>
        <ShareButton id={id} type={type} />
        <Text style={styles.label}>{translate('actionBar.share')}</Text>
      </View>
      <View style={styles.column}>
        <FavoriteButton id={id} type={type} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: typography.primary, fontSize: 12, color: color.text },
});
