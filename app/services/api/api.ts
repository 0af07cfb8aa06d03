import { config } from '@/config';
import type { GeneralApiProblem } from './apiProblem';
import type { ApiConfig, FeedbackBody, GetUserResult, GetUsersResult, SubmitFeedbackResult } from './api.types';
import type { HttpClient } from './httpClient';
import { DEFAULT_TIMEOUT_MS } from '@/services/http';

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: config.apiUrl,
  timeout: DEFAULT_TIMEOUT_MS,
};

type Requests = typeof import('./requests');

// The request code could not be fetched (the web build, offline): as if the service were unreachable.
const UNREACHABLE: GeneralApiProblem = { kind: 'cannot-connect', temporary: true };

/**
 * The content service's REST client. Every operation resolves to a record with a `kind`; transport and
 * HTTP failures are results, never exceptions. Most runs send no request through it (the feedback form
 * is its one caller), so its client and readers come with the first request rather than at start.
 */
export class Api {
  private loaded: Promise<{ requests: Requests; client: HttpClient }> | undefined;

  constructor(readonly config: ApiConfig = DEFAULT_API_CONFIG) {}

  /** Ready at once; the next request makes its client anew with the base address and the time-out. */
  async setup(): Promise<void> {
    this.loaded = undefined;
  }

  /**
   * Sends a message of the feedback form. The idempotency key names the message: sent again with the
   * same key (its first reply was late or lost), the service records it once.
   */
  async submitFeedback(body: FeedbackBody, idempotencyKey?: string): Promise<SubmitFeedbackResult> {
    const ready = await this.ready();
    return ready ? ready.requests.submitFeedback(ready.client, body, idempotencyKey) : UNREACHABLE;
  }

  async getUsers(): Promise<GetUsersResult> {
    const ready = await this.ready();
    return ready ? ready.requests.getUsers(ready.client) : UNREACHABLE;
  }

  async getUser(id: string): Promise<GetUserResult> {
    const ready = await this.ready();
    return ready ? ready.requests.getUser(ready.client, id) : UNREACHABLE;
  }

  private async ready() {
    this.loaded ??= import('./requests').then((requests) => ({ requests, client: requests.createClient(this.config) }));
    try {
      return await this.loaded;
    } catch {
      // Fetched again with the next request.
      this.loaded = undefined;
      return undefined;
    }
  }
}
