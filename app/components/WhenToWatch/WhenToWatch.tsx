import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/livecam';
import { color, palette, spacing, typography } from '@/theme';
import { viewingTimesOf, whenToWatchTexts, type ViewingFields } from '@/utils/viewingWindow';
import { userTimeZone } from '@/utils/weather';
import { useNow } from '@/components/CurrentWeather/useNow';
import { RemindMe } from '@/components/RemindMe';
import { Text } from '@/components/Text';

export interface WhenToWatchProps {
  /**
   * The livecam as the Information tab holds it: its viewing times and its location's weather, and
   * its id and title for the reminder.
   */
  livecam: ViewingFields & { id?: string; title?: string | null };
}

/**
 * When the camera is best watched, at the camera and in the phone's own time, and whether now is such
 * a time. Draws nothing when the livecam says nothing about it.
 */
export function WhenToWatch({ livecam }: WhenToWatchProps) {
  const [userZone] = useState(userTimeZone);
  const now = useNow();
  const times = viewingTimesOf(livecam);
  const texts = whenToWatchTexts(times, { userZone, now });
  if (!texts) return null;
  return (
    <View style={styles.card} testID="when-to-watch">
      <Text style={styles.title} allowFontScaling={false} text={translate('whenToWatch.title')} />
      <Text style={styles.when} text={texts.when} testID="when-to-watch-window" />
      {texts.status ? (
        <View style={styles.statusRow}>
          <View style={[styles.dot, texts.open ? styles.dotNow : styles.dotLater]} />
          <Text style={styles.status} text={texts.status} testID="when-to-watch-status" />
        </View>
      ) : null}
      {livecam.id ? <RemindMe livecam={{ id: livecam.id, title: livecam.title }} times={times} now={now} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 4, paddingHorizontal: spacing[3], paddingVertical: spacing[3] },
  title: { ...typography.header, color: color.primary },
  when: { color: color.darkText, fontSize: 15, lineHeight: 21, marginTop: spacing[1] },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[2] },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: spacing[2] },
  dotNow: { backgroundColor: '#2e8b57' },
  dotLater: { backgroundColor: palette.lightGrey },
  status: { color: color.darkText, fontSize: 14, fontWeight: 'bold' },
});
