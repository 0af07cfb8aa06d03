import { z } from 'zod';

/*
 * The feedback form's rules. Each field's rules run in order and the first that fails gives the message
 * shown under the field. `general` has no input: it only carries the form-wide error.
 */
export const feedbackSchema = z.object({
  name: z.string().min(1, 'A name is required').min(2, 'Names must be at least 2 characters'),
  email: z.string().min(1, 'An email address is required').pipe(z.email('A valid email address is required')),
  subject: z.string().min(1, 'A subject is required'),
  body: z.string().min(1, 'Your feedback must include a message'),
  general: z.string(),
});

export type FeedbackValues = z.infer<typeof feedbackSchema>;

export const EMPTY_FEEDBACK: FeedbackValues = { name: '', email: '', subject: '', body: '', general: '' };
