import type { TextInputProps } from 'react-native';

import type { FeedbackValues } from './feedbackRules';
import { translate } from '@/i18n/feedback';

export type FeedbackFieldName = Exclude<keyof FeedbackValues, 'general'>;

export interface FeedbackField {
  name: FeedbackFieldName;
  label: string;
  /** Where focus goes on the return key; absent for the message, whose return key is the platform's own. */
  next?: FeedbackFieldName;
  input: TextInputProps;
}

const NEXT: TextInputProps = { returnKeyType: 'next', returnKeyLabel: translate('feedback.next'), submitBehavior: 'submit' };

/** The four inputs, top to bottom, with their keyboards, autofill and return keys. */
export const FEEDBACK_FIELDS: readonly FeedbackField[] = [
  {
    name: 'name',
    label: translate('feedback.name'),
    next: 'email',
    input: { ...NEXT, autoCapitalize: 'words', textContentType: 'name', autoComplete: 'name' },
  },
  {
    name: 'email',
    label: translate('feedback.email'),
    next: 'subject',
    input: {
      ...NEXT,
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
      autoComplete: 'email',
    },
  },
  {
    name: 'subject',
    label: translate('feedback.subject'),
    next: 'body',
    input: { ...NEXT, autoCapitalize: 'sentences' },
  },
  {
    name: 'body',
    label: translate('feedback.body'),
    input: { autoCapitalize: 'sentences', multiline: true, numberOfLines: 5, textAlignVertical: 'top' },
  },
];
