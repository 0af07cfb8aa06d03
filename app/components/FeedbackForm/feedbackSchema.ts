import * as z from 'zod/mini';

/*
 * The feedback form's rules. Each field's rules run in order and the first that fails gives the message
 * shown under the field. `general` has no input: it only carries the form-wide error. Written with the
 * validation library's small form, whose functions the build keeps only as far as they are used.
 */
export const feedbackSchema = z.object({
  name: z.string().check(z.minLength(1, 'A name is required'), z.minLength(2, 'Names must be at least 2 characters')),
  email: z.pipe(z.string().check(z.minLength(1, 'An email address is required')), z.email('A valid email address is required')),
  subject: z.string().check(z.minLength(1, 'A subject is required')),
  body: z.string().check(z.minLength(1, 'Your feedback must include a message')),
  general: z.string(),
});

export type FeedbackValues = z.infer<typeof feedbackSchema>;

export const EMPTY_FEEDBACK: FeedbackValues = { name: '', email: '', subject: '', body: '', general: '' };
