import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/livecam';
import { color, typography } from '@/theme';
import { touchArea } from '@/theme/touchArea';
import { Text } from '@/components/Text';
import { descriptionText } from './descriptionText';

export interface CamGroupDescriptionProps {
  description?: string | null;
  /** The continuation, held back until "More" is tapped. */
  more?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A camera group's description; only its continuation is ever held back, never cut to a length. */
export function CamGroupDescription({ description, more, style }: CamGroupDescriptionProps) {
  const [expanded, setExpanded] = useState(false);
  const label = translate(expanded ? 'camGroup.less' : 'camGroup.more');
  return (
    <View style={style}>
      <Text style={styles.text}>{descriptionText(description, more, expanded)}</Text>
      {more ? (
        <Pressable onPress={() => setExpanded(!expanded)} accessibilityRole="button" accessibilityLabel={label} style={styles.toggle}>
          <Text style={styles.toggleText}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: typography.regular, fontSize: typography.sizes.regular, color: color.text },
  // The word is drawn 34 × 30 with its padding.
  toggle: { alignSelf: 'flex-end', ...touchArea(34, 30, { paddingVertical: 4 }) },
  toggleText: { fontFamily: typography.regular, fontSize: typography.sizes.regular, color: color.highlight },
});
