import type { SubmitFeedbackResult } from '@/services/api';

export const SUCCESS_MESSAGE = 'We have received your feedback. Thanks for reaching out!';
export const REFUSAL_PREFIX = 'There was a problem submitting the form: ';

/** What the form shows after a reply: a refusal in the service's words, or the form-wide error. */
export type FeedbackOutcome =
  | { status: 'success' }
  | { status: 'error'; message: string }
  | { status: 'failed'; general: string };

const UNREACHABLE =
  'Your message could not be sent because the service could not be reached. Please check your connection and send it again.';
const NOT_SENT = 'Your message could not be sent because of a problem on our side. It is still here, so you can send it again later.';
const NO_REASON = 'no reason was given.';

export function outcomeOf(result: SubmitFeedbackResult): FeedbackOutcome {
  if (result.kind === 'ok') {
    if (result.data.status === 'error') return { status: 'error', message: result.data.message || NO_REASON };
    return { status: 'success' };
  }
  const temporary = 'temporary' in result && result.temporary === true;
  return { status: 'failed', general: temporary ? UNREACHABLE : NOT_SENT };
}
