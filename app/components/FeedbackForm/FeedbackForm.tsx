import ThemedButton from '@rneui/themed/dist/Button';
import ThemedInput from '@rneui/themed/dist/Input';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/feedback';
import { useRootStore } from '@/store/content';
import { color, GUTTER, typography } from '@/theme';
import { KIT_INPUT_STYLE } from '@/theme/controlsKitTheme';
import { touchArea } from '@/theme/touchArea';
import { Text } from '@/components/Text';
import { feedbackBody } from './feedbackBody';
import { FEEDBACK_FIELDS, type FeedbackFieldName } from './feedbackFields';
import { createMessageKeys } from './messageKey';
import { EMPTY_FEEDBACK, feedbackResolver, type FeedbackValues } from './feedbackRules';
import { outcomeOf, SUCCESS_MESSAGE } from './outcome';
import { useOutcomeFade } from './useOutcomeFade';

export interface FeedbackFormProps {
  /** Over the form's own horizontal margin. */
  style?: StyleProp<ViewStyle>;
}


interface Focusable {
  focus(): void;
}

type Status = { kind: 'none' } | { kind: 'success' } | { kind: 'error'; message: string };

/** The feedback form: name, address, subject and message, checked, sent to the service, and its outcome shown. */
export function FeedbackForm({ style }: FeedbackFormProps) {
  const { api } = useRootStore().environment;
  const {
    control,
    handleSubmit,
    reset,
    setError,
    clearErrors,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
  } = useForm<FeedbackValues>({ defaultValues: EMPTY_FEEDBACK, resolver: feedbackResolver, mode: 'onTouched' });
  const [status, setStatus] = useState<Status>({ kind: 'none' });
  const fade = useOutcomeFade();
  const inputs = useRef<Partial<Record<FeedbackFieldName, Focusable | null>>>({});
  const [messageKeys] = useState(createMessageKeys);

  const send = async (values: FeedbackValues) => {
    const body = feedbackBody(values);
    const result = await api.submitFeedback(body, messageKeys.keyFor(body));
    if (result.kind === 'ok') messageKeys.answered();
    const outcome = outcomeOf(result);
    fade.show();
    if (outcome.status === 'failed') {
      // An earlier refusal would read as the reason for this failure.
      setStatus({ kind: 'none' });
      setError('general', { type: 'server', message: outcome.general });
    } else if (outcome.status === 'error') {
      setStatus({ kind: 'error', message: outcome.message });
    } else {
      reset(EMPTY_FEEDBACK);
      setStatus({ kind: 'success' });
    }
  };

  const general = errors.general?.message;
  return (
    <View style={[styles.form, style]}>
      <Text style={styles.intro} text={translate('feedback.intro')} />
      {/* Both messages are drawn only while the fade runs: a faded-out message would still hold its room. */}
      <Animated.View style={{ opacity: fade.opacity }} aria-live="polite" aria-hidden={!fade.visible}>
        {fade.visible && status.kind === 'success' ? (
          <Text style={[styles.outcome, styles.success]} text={SUCCESS_MESSAGE} />
        ) : null}
        {fade.visible && status.kind === 'error' ? (
          <Text style={[styles.outcome, styles.refusal]} text={translate('feedback.refused', { reason: status.message })} />
        ) : null}
      </Animated.View>
      {FEEDBACK_FIELDS.map(({ name, label, next, input }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <ThemedInput
              {...input}
              ref={(element: object | null) => {
                // The kit's typings mix its props into the instance type; the instance is its Input, which focuses.
                const input = element as Focusable | null;
                field.ref(input);
                inputs.current[name] = input;
              }}
              label={label}
              accessibilityLabel={label}
              inputStyle={styles.field}
              value={field.value}
              onChangeText={(text: string) => {
                if (general) clearErrors('general');
                field.onChange(text);
              }}
              onBlur={field.onBlur}
              onSubmitEditing={next ? () => inputs.current[next]?.focus() : undefined}
              errorMessage={touchedFields[name] || isSubmitted ? errors[name]?.message : undefined}
            />
          )}
        />
      ))}
      <ThemedButton
        title={translate('feedback.submit')}
        accessibilityLabel={translate('feedback.submit')}
        disabled={isSubmitting}
        type="outline"
        buttonStyle={styles.submit}
        titleStyle={styles.submitTitle}
        style={styles.submitTouch}
        containerStyle={styles.submitFrame}
        onPress={() => void handleSubmit(send)()}
      />
      {general ? <Text role="alert" style={styles.general} text={general} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 10 },
  intro: { color: color.palette.white, fontFamily: typography.primary, fontSize: 16, marginBottom: GUTTER * 2 },
  outcome: { color: color.palette.white, fontWeight: 'bold', textAlign: 'center', padding: 15, marginBottom: 15 },
  success: { backgroundColor: 'rgba(58,230,58,0.5)' },
  refusal: { backgroundColor: 'rgba(143,8,30,0.8)' },
  // A field's box is drawn 40 points high; its input reaches over the box's lines to a fingertip's 44.
  field: { ...KIT_INPUT_STYLE, minHeight: 44, marginVertical: -2 },
  // The button is drawn 42 points high; its touch area reaches a point past its frame on either side.
  submitTouch: touchArea(44, 42),
  submitFrame: { overflow: 'visible' },
  submit: { borderColor: color.palette.white, borderWidth: 1, borderRadius: 5 },
  submitTitle: { color: color.palette.white },
  general: { color: color.error, marginTop: GUTTER, textAlign: 'center' },
});
