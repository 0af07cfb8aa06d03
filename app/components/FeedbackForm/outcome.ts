import { translate } from '@/i18n/feedback';
import type { SubmitFeedbackResult } from '@/services/api';

export const SUCCESS_MESSAGE = translate('feedback.success');

/** What the form shows after a reply: a refusal in the service's words, or the form-wide error. */
export type FeedbackOutcome =
  | { status: 'success' }
  | { status: 'error'; message: string }
  | { status: 'failed'; general: string };


export function outcomeOf(result: SubmitFeedbackResult): FeedbackOutcome {
  if (result.kind === 'ok') {
    if (result.data.status === 'error') return { status: 'error', message: result.data.message || translate('feedback.noReason') };
    return { status: 'success' };
  }
  const temporary = 'temporary' in result && result.temporary === true;
  return { status: 'failed', general: translate(temporary ? 'feedback.unreachable' : 'feedback.notSent') };
}
