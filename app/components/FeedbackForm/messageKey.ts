import { v4 } from 'uuid';

import type { FeedbackBody } from '@/services/api';

/**
 * The idempotency key of the message being sent. A message sent again as it was (its reply failed or
 * came too late) keeps its key, so the service records it once even if the first post got through;
 * once the service has answered it, or the person has changed what they wrote, the next send is a new
 * message with a new key.
 */
export function createMessageKeys() {
  let pending: { contents: string; key: string } | undefined;
  return {
    keyFor(body: FeedbackBody): string {
      const contents = JSON.stringify(body);
      if (pending?.contents !== contents) pending = { contents, key: v4() };
      return pending.key;
    },
    answered(): void {
      pending = undefined;
    },
  };
}
