import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/settings';
import { Text } from '@/components/Text';
import { useReminderList, useRemindersStore } from '@/store/reminders';
import { color, palette, spacing } from '@/theme';
import { twelveHourText } from '@/utils/zonedTime/twelveHour';
import { MINUTE_MS } from '@/utils/zonedTime/zoneClock';

export const NO_REMINDERS = translate('settings.none');

/** Settings' list of the viewing-time reminders that are on, each with a way to turn it off. */
export function ReminderList() {
  const reminders = useRemindersStore();
  const list = useReminderList();
  if (!reminders) return null;
  return (
    <View style={styles.section} testID="reminder-list">
      <Text style={styles.heading} role="heading" aria-level={2} tx="settings.reminders" />
      {list.length === 0 ? <Text style={styles.empty} text={NO_REMINDERS} /> : null}
      {/* Settings does not scroll; a long list scrolls on its own. */}
      <ScrollView style={styles.rows}>
        {list.map((reminder) => {
          const when = twelveHourText((reminder.time.hour * 60 + reminder.time.minute) * MINUTE_MS);
          return (
            <View key={reminder.livecamId} style={styles.row} testID={`reminder-${reminder.livecamId}`}>
              <View style={styles.words}>
                <Text style={styles.title} numberOfLines={1} text={reminder.title} />
                <Text style={styles.when} text={translate('settings.daily', { time: when })} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('settings.offFor', { title: reminder.title })}
                onPress={() => void reminders.turnOff(reminder.livecamId)}
                style={styles.off}
                hitSlop={6}
              >
                <Text style={styles.offText} tx="settings.off" />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing[5], flexShrink: 1 },
  rows: { flexGrow: 0 },
  heading: { color: color.text, fontSize: 18, fontWeight: 'bold', marginBottom: spacing[2] },
  empty: { color: color.secondaryFontColor, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGrey,
    gap: spacing[3],
  },
  words: { flex: 1 },
  title: { color: color.text, fontSize: 16 },
  when: { color: color.secondaryFontColor, fontSize: 13, marginTop: 2 },
  off: { borderWidth: 1, borderColor: color.text, borderRadius: 4, paddingHorizontal: spacing[3], paddingVertical: spacing[1] },
  offText: { color: color.text, fontSize: 14 },
});
