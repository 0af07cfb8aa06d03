import type { FieldErrors, Resolver } from 'react-hook-form';

export interface FeedbackValues {
  name: string;
  email: string;
  subject: string;
  body: string;
  /** Has no input: it only carries the form-wide error. */
  general: string;
}

export const EMPTY_FEEDBACK: FeedbackValues = { name: '', email: '', subject: '', body: '', general: '' };

interface Rule {
  readonly type: string;
  readonly holds: (value: string) => boolean;
  readonly message: string;
}

/** An address as the common validators accept it: dotted local part, a domain of labels, a top level of letters. */
export const EMAIL_PATTERN = /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

const required = (message: string): Rule => ({ type: 'required', holds: (value) => value.length > 0, message });

/*
 * The feedback form's rules. Each field's rules run in order and the first that fails gives the message
 * shown under the field. Plain functions rather than a schema library: the form needs six checks, and a
 * schema library would be the largest script the app ships.
 */
const RULES: Record<keyof FeedbackValues, readonly Rule[]> = {
  name: [
    required('A name is required'),
    { type: 'minLength', holds: (value) => value.length >= 2, message: 'Names must be at least 2 characters' },
  ],
  email: [
    required('An email address is required'),
    { type: 'pattern', holds: (value) => EMAIL_PATTERN.test(value), message: 'A valid email address is required' },
  ],
  subject: [required('A subject is required')],
  body: [required('Your feedback must include a message')],
  general: [],
};

/** The form's validation: every field's first failing rule, or the values as they stand. */
export const feedbackResolver: Resolver<FeedbackValues> = (values) => {
  const errors: FieldErrors<FeedbackValues> = {};
  for (const field of Object.keys(RULES) as (keyof FeedbackValues)[]) {
    const value = typeof values[field] === 'string' ? values[field] : '';
    const failed = RULES[field].find((rule) => !rule.holds(value));
    if (failed) errors[field] = { type: failed.type, message: failed.message };
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};
