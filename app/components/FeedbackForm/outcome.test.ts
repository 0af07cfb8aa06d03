import type { SubmitFeedbackResult } from '@/services/api';
import { outcomeOf } from './outcome';

const UNREACHABLE = expect.stringMatching(/could not be reached/);
const NOT_SENT = expect.stringMatching(/problem on our side/);

describe('outcomeOf', () => {
  it.each<[string, SubmitFeedbackResult, ReturnType<typeof outcomeOf>]>([
    ['an accepted message', { kind: 'ok', data: { status: 'success', message: 'Thanks' } }, { status: 'success' }],
    ['a reply without a status', { kind: 'ok', data: {} }, { status: 'success' }],
    ['a refusal', { kind: 'ok', data: { status: 'error', message: 'Closed' } }, { status: 'error', message: 'Closed' }],
    // The red line never ends in an empty reason.
    ['a refusal without a reason', { kind: 'ok', data: { status: 'error' } }, { status: 'error', message: 'no reason was given.' }],
    ['no connection', { kind: 'cannot-connect', temporary: true }, { status: 'failed', general: UNREACHABLE }],
    ['a time-out', { kind: 'timeout', temporary: true }, { status: 'failed', general: UNREACHABLE }],
    ['a server error', { kind: 'server' }, { status: 'failed', general: NOT_SENT }],
    ['an unreadable reply', { kind: 'bad-data' }, { status: 'failed', general: NOT_SENT }],
    ['a rejected request', { kind: 'rejected' }, { status: 'failed', general: NOT_SENT }],
  ])('%s', (_, result, outcome) => {
    expect(outcomeOf(result)).toEqual(outcome);
  });
});
