import type { FieldErrors, Resolver } from 'react-hook-form';
import { translate } from '@/i18n/feedback';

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

/*
 * Addresses as mail systems that carry internationalised addresses (SMTPUTF8) write them, in their
 * everyday dotted form: a local part of atoms joined by single dots, and a domain of labels joined by
 * dots, where any character beyond ASCII may stand beside the ASCII letters, digits and the few signs
 * the form always took. Spaces, invisible and control characters never count as part of an address,
 * in ASCII or beyond. Quoted local parts and bracketed IP domains stay refused, as before: the service
 * stores them, but hardly any mail reaches them and they are far more often a typing slip.
 */
const BEYOND_ASCII = '[^\\u0000-\\u00a0\\u1680\\u2000-\\u200f\\u2028-\\u202f\\u205f-\\u206f\\u3000\\ufeff]';
const ATOM = `(?:[A-Za-z0-9_'+-]|${BEYOND_ASCII})`;
const ATOM_END = `(?:[A-Za-z0-9_+-]|${BEYOND_ASCII})`;
const LABEL = `(?:[A-Za-z0-9]|${BEYOND_ASCII})(?:[A-Za-z0-9-]|${BEYOND_ASCII})*`;
// A top level of letters (also beyond ASCII), or an internationalised one in its ASCII form.
const TOP_LEVEL = `(?:(?:[A-Za-z]|${BEYOND_ASCII}){2,}|xn--[A-Za-z0-9-]+)`;

export const EMAIL_PATTERN = new RegExp(`^(?:${ATOM}+\\.)*${ATOM}*${ATOM_END}@(?:${LABEL}\\.)+${TOP_LEVEL}$`);

/** The longest local part and address that mail can carry (RFC 5321), in characters. */
const LONGEST_LOCAL_PART = 64;
const LONGEST_ADDRESS = 254;

const characters = (value: string) => Array.from(value).length;

export function isEmailAddress(value: string): boolean {
  if (!EMAIL_PATTERN.test(value) || characters(value) > LONGEST_ADDRESS) return false;
  return characters(value.slice(0, value.lastIndexOf('@'))) <= LONGEST_LOCAL_PART;
}

const required = (message: string): Rule => ({ type: 'required', holds: (value) => value.length > 0, message });

/*
 * The feedback form's rules. Each field's rules run in order and the first that fails gives the message
 * shown under the field. Plain functions rather than a schema library: the form needs six checks, and a
 * schema library would be the largest script the app ships.
 */
const RULES: Record<keyof FeedbackValues, readonly Rule[]> = {
  name: [
    required(translate('feedback.nameRequired')),
    // Counted in characters as a person sees them, so a name of two CJK extension characters is long enough.
    { type: 'minLength', holds: (value) => characters(value) >= 2, message: translate('feedback.nameTooShort') },
  ],
  email: [
    required(translate('feedback.emailRequired')),
    { type: 'pattern', holds: isEmailAddress, message: translate('feedback.emailInvalid') },
  ],
  subject: [required(translate('feedback.subjectRequired'))],
  body: [required(translate('feedback.bodyRequired'))],
  general: [],
};

/** Every value without the blanks around it: what is checked, and what is sent. */
export function trimmedFeedback(values: Partial<Record<keyof FeedbackValues, unknown>>): FeedbackValues {
  const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return {
    name: trimmed(values.name),
    email: trimmed(values.email),
    subject: trimmed(values.subject),
    body: trimmed(values.body),
    general: trimmed(values.general),
  };
}

/**
 * The form's validation, on the values without their surrounding blanks (a field of spaces is empty,
 * an address with a trailing space is still the address): every field's first failing rule, or the
 * trimmed values, which are what the form sends.
 */
export const feedbackResolver: Resolver<FeedbackValues> = (values) => {
  const trimmed = trimmedFeedback(values);
  const errors: FieldErrors<FeedbackValues> = {};
  for (const field of Object.keys(RULES) as (keyof FeedbackValues)[]) {
    const failed = RULES[field].find((rule) => !rule.holds(trimmed[field]));
    if (failed) errors[field] = { type: failed.type, message: failed.message };
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values: trimmed, errors: {} };
};
