import type { TextInputProps } from 'react-native';

import type { FeedbackValues } from './feedbackRules';

export type FeedbackFieldName = Exclude<keyof FeedbackValues, 'general'>;

export interface FeedbackField {
  name: FeedbackFieldName;
  label: string;
  /** Where focus goes on the return key; absent for the message, whose return key is the platform's own. */
  next?: FeedbackFieldName;
  input: TextInputProps;
}

const NEXT: TextInputProps = { returnKeyType: 'next', returnKeyLabel: 'Next', submitBehavior: 'submit' };

/** The four inputs, top to bottom, with their keyboards, autofill and return keys. */
export const FEEDBACK_FIELDS: readonly FeedbackField[] = [
  {
    name: 'name',
    label: 'Name',
    next: 'email',
    input: { ...NEXT, autoCapitalize: 'words', textContentType: 'name', autoComplete: 'name' },
  },
  {
    name: 'email',
    label: 'Email',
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
    label: 'Subject',
    next: 'body',
    input: { ...NEXT, autoCapitalize: 'sentences' },
  },
  {
    name: 'body',
    label: 'Share your thoughts',
    input: { autoCapitalize: 'sentences', multiline: true, numberOfLines: 5, textAlignVertical: 'top' },
  },
];
