import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { translate } from '@/i18n/livecam';
import { askAlert } from '@/services/alert';
import { useNotifications } from '@/components/NotificationsProvider/NotificationsContext';
import { useReminderList, useRemindersStore, type TurnOnResult } from '@/store/reminders';
import { color, palette, spacing } from '@/theme';
import { nextReminderTime, type ViewingTimes } from '@/utils/viewingWindow';
import { twelveHourText } from '@/utils/zonedTime/clockText';
import { MINUTE_MS } from '@/utils/zonedTime/zoneClock';
import { userTimeZone } from '@/utils/weather';
import { SwitchTouchArea } from '@/components/SwitchTouchArea';
import { Text } from '@/components/Text';

export const EXPLANATION_TITLE = translate('remindMe.title');
export const EXPLANATION = translate('remindMe.explanation');
export const REFUSED_LINE = translate('remindMe.refused');
export const FAILED_LINE = translate('remindMe.failed');

export interface RemindMeProps {
  livecam: { id: string; title?: string | null };
  times: ViewingTimes;
  /** The current instant, as the view around it keeps it. */
  now: number;
  /** Light words for a dark background (the still of a dark camera); dark words on a light card by default. */
  tone?: 'onLight' | 'onDark';
}

type Step = 'idle' | 'busy' | 'refused' | 'failed';

const stepAfter: Record<TurnOnResult, Step> = {
  on: 'idle',
  'needs-permission': 'idle',
  refused: 'refused',
  unavailable: 'idle',
  failed: 'failed',
};

/**
 * "Remind me": a switch that reminds the person daily when the camera's best viewing window starts,
 * in the phone's own time. Before the phone asks for notifications the app says why in a dialog; a refusal
 * leaves the switch off with one line saying how to allow them. Draws nothing for a camera whose
 * window (or zone) is not known.
 */
export function RemindMe({ livecam, times, now, tone = 'onLight' }: RemindMeProps) {
  const reminders = useRemindersStore();
  const { permissionAnswered } = useNotifications();
  const reminder = useReminderList().find((kept) => kept.livecamId === livecam.id);
  const [step, setStep] = useState<Step>('idle');
  const [userZone] = useState(userTimeZone);
  const { window, cameraZone } = times;
  const subject = { id: livecam.id, title: livecam.title, times };

  // A reminder follows the window the service gives now.
  const stale = Boolean(
    reminder && window && cameraZone && (reminder.window.start !== window.start || reminder.window.end !== window.end || reminder.zone !== cameraZone),
  );
  useEffect(() => {
    if (stale && reminders) void reminders.refresh(livecam.id, { id: livecam.id, title: livecam.title, times });
  }, [stale, reminders, livecam.id, livecam.title, times]);

  if (!reminders || !window || !cameraZone || !nextReminderTime(window, cameraZone, userZone, now)) return null;

  const turnOn = async () => {
    setStep('busy');
    let result = await reminders.turnOn(subject);
    // The phone asks for notifications only after the app has said why, and only if the person goes on.
    if (result === 'needs-permission' && (await askAlert(EXPLANATION_TITLE, EXPLANATION, { confirm: translate('remindMe.continue'), cancel: translate('remindMe.notNow') }))) {
      result = await reminders.turnOn(subject, { ask: true });
      // One permission serves reminders and push: the push registration learns the answer too.
      void permissionAnswered?.();
    }
    setStep(stepAfter[result]);
  };
  const flip = (on: boolean) => {
    if (on) void turnOn();
    else {
      setStep('idle');
      void reminders.turnOff(livecam.id);
    }
  };

  const onDark = tone === 'onDark';
  const words = [styles.words, onDark && styles.wordsOnDark];
  const when = reminder ? twelveHourText((reminder.time.hour * 60 + reminder.time.minute) * MINUTE_MS) : undefined;
  const note =
    step === 'refused'
      ? REFUSED_LINE
      : step === 'failed'
        ? FAILED_LINE
        : when
          ? reminders.delivery === 'notification'
            ? translate('remindMe.everyDay', { time: when })
            : translate('remindMe.whileOpen', { time: when })
          : undefined;

  return (
    <View style={styles.block} testID="remind-me">
      <View style={styles.row}>
        <Text style={[words, styles.label]} text={translate('remindMe.label')} />
        <SwitchTouchArea onFlip={() => flip(!reminder)} disabled={step === 'busy'} testID="remind-me-switch-area">
          <Switch
            accessibilityLabel={translate('remindMe.label')}
            accessibilityHint={translate('remindMe.hint')}
            trackColor={{ false: '#767577', true: '#81b0ff' }}
            ios_backgroundColor="#3e3e3e"
            value={Boolean(reminder)}
            disabled={step === 'busy'}
            onValueChange={flip}
            testID="remind-me-switch"
          />
        </SwitchTouchArea>
      </View>
      {note ? <Text style={[words, styles.note]} text={note} testID="remind-me-note" accessibilityLiveRegion="polite" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing[2] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  words: { color: color.darkText, fontSize: 14 },
  wordsOnDark: { color: palette.white },
  label: { fontWeight: 'bold' },
  note: { fontSize: 13, marginTop: spacing[1] },
});
