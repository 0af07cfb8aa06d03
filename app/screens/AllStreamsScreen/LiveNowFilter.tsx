import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Text } from '@/components/Text';
import { color, GUTTER, palette, spacing } from '@/theme';
import { MIN_TOUCH_SIZE } from '@/theme/touchArea';

export type StreamsFilter = 'all' | 'live';

export interface LiveNowFilterProps {
  value: StreamsFilter;
  onChange: (value: StreamsFilter) => void;
  /** How many livecams each choice shows. */
  counts: Record<StreamsFilter, number>;
}

// How tall a pill is drawn: its line and its padding.
const PILL_HEIGHT = 35;

const CHOICES: readonly { value: StreamsFilter; text: string }[] = [
  { value: 'all', text: translate('streams.all') },
  { value: 'live', text: translate('streams.live') },
];

/** The two choices over All Streams: every livecam, or only those that are live now, each with its count. */
export function LiveNowFilter({ value, onChange, counts }: LiveNowFilterProps) {
  return (
    <View style={styles.bar} testID="live-now-filter">
      {CHOICES.map((choice) => {
        const chosen = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            aria-pressed={chosen}
            onPress={() => onChange(choice.value)}
            style={styles.touch}
            testID={`streams-filter-${choice.value}`}
          >
            <View style={[styles.choice, chosen && styles.chosen]}>
              {/* One text, so the name a screen reader gives the button is the words it shows. */}
              <Text style={[styles.text, chosen && styles.chosenText]} allowFontScaling={false}>
                {`${choice.text} `}
                <Text style={[styles.count, chosen && styles.chosenText]} allowFontScaling={false} text={String(counts[choice.value])} />
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The pill is drawn 35 high; its touch reaches a fingertip's 44 upwards, into the bar's own padding
  // (the first card starts right below the pill, and would cover an area reaching down).
  touch: { paddingTop: MIN_TOUCH_SIZE - PILL_HEIGHT, marginTop: PILL_HEIGHT - MIN_TOUCH_SIZE },
  bar: { flexDirection: 'row', gap: spacing[2], paddingHorizontal: GUTTER, paddingTop: GUTTER },
  choice: {
    minHeight: PILL_HEIGHT,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    paddingHorizontal: spacing[3],
    paddingVertical: 6,
  },
  chosen: { backgroundColor: palette.white, borderColor: palette.white },
  text: { color: color.text, fontSize: 15, fontWeight: 'bold' },
  count: { color: color.secondaryFontColor, fontSize: 14, fontWeight: 'normal' },
  chosenText: { color: palette.black },
});
