import { config } from '@/config';
import { getGeneralApiProblem, type GeneralApiProblem } from './apiProblem';
import type {
  ApiConfig,
  ApiUser,
  FeedbackBody,
  FeedbackReply,
  GetUserResult,
  GetUsersResult,
  SubmitFeedbackResult,
} from './api.types';
import { createHttpClient, type HttpClient, type HttpResponse } from './httpClient';
import { DEFAULT_TIMEOUT_MS } from '@/services/http';
import { logger } from '@/services/logger';

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: config.apiUrl,
  timeout: DEFAULT_TIMEOUT_MS,
};

const BAD_DATA = { kind: 'bad-data' } as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the reply's members that are present; a member of another kind than text makes it unreadable. */
function readFeedbackReply(value: unknown): FeedbackReply | undefined {
  if (!isRecord(value)) return undefined;
  const reply: FeedbackReply = {};
  for (const member of ['name', 'status', 'message'] as const) {
    if (!(member in value) || value[member] === undefined) continue;
    const text = value[member];
    if (typeof text !== 'string') return undefined;
    reply[member] = text;
  }
  return reply;
}

function readUser(value: unknown): ApiUser | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name } = value;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof name !== 'string') return undefined;
  return { id, name };
}

/**
 * The content service's REST client. Every operation resolves to a record with a `kind`; transport and
 * HTTP failures are results, never exceptions.
 */
export class Api {
  private client: HttpClient | undefined;

  constructor(readonly config: ApiConfig = DEFAULT_API_CONFIG) {}

  /** Creates the HTTP client with the base address, the time-out and `Accept: application/json`. */
  async setup(): Promise<void> {
    this.client = createHttpClient({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: 'application/json' },
    });
  }

  /**
   * Sends a message of the feedback form. The idempotency key names the message: sent again with the
   * same key (its first reply was late or lost), the service records it once.
   */
  async submitFeedback(body: FeedbackBody, idempotencyKey?: string): Promise<SubmitFeedbackResult> {
    const headers = idempotencyKey === undefined ? undefined : { 'Idempotency-Key': idempotencyKey };
    const response = await this.http().post<unknown>('/api/mobile/feedback', body, { headers });
    return this.handle(response, (data) => {
      const reply = readFeedbackReply(data);
      return reply ? { kind: 'ok', data: reply } : undefined;
    }, true);
  }

  async getUsers(): Promise<GetUsersResult> {
    const response = await this.http().get<unknown>('/users');
    return this.handle(response, (data) => {
      if (!Array.isArray(data)) return undefined;
      const users = data.map(readUser);
      return users.every((user) => user !== undefined) ? { kind: 'ok', users: users as ApiUser[] } : undefined;
    });
  }

  async getUser(id: string): Promise<GetUserResult> {
    const response = await this.http().get<unknown>(`/users/${encodeURIComponent(id)}`);
    return this.handle(response, (data) => {
      const user = readUser(data);
      return user ? { kind: 'ok', user } : undefined;
    });
  }

  /** A client used before `setup` sets itself up rather than failing. */
  private http(): HttpClient {
    if (!this.client) void this.setup();
    return this.client!;
  }

  private handle<R>(
    response: HttpResponse<unknown>,
    read: (data: unknown) => R | undefined,
    logProblem = false,
  ): R | GeneralApiProblem {
    if (!response.ok) {
      const problem = getGeneralApiProblem(response);
      if (logProblem) logger.info('Feedback request failed', problem ?? response.problem);
      if (problem) return problem;
    }
    try {
      return read(response.data) ?? BAD_DATA;
    } catch {
      return BAD_DATA;
    }
  }
}
