import { getGeneralApiProblem, type GeneralApiProblem } from './apiProblem';
import type { ApiConfig, ApiUser, FeedbackBody, FeedbackReply, GetUserResult, GetUsersResult, SubmitFeedbackResult } from './api.types';
import { createHttpClient, type HttpClient, type HttpResponse } from './httpClient';
import { logger } from '@/services/logger';

/* What the REST client does on a request: fetched with the first one (see Api). */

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

function handle<R>(response: HttpResponse<unknown>, read: (data: unknown) => R | undefined, logProblem = false): R | GeneralApiProblem {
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

/** The HTTP client with the base address, the time-out and `Accept: application/json`. */
export function createClient(config: ApiConfig): HttpClient {
  return createHttpClient({ baseURL: config.url, timeout: config.timeout, headers: { Accept: 'application/json' } });
}

export async function submitFeedback(client: HttpClient, body: FeedbackBody, idempotencyKey?: string): Promise<SubmitFeedbackResult> {
  const headers = idempotencyKey === undefined ? undefined : { 'Idempotency-Key': idempotencyKey };
  const response = await client.post<unknown>('/api/mobile/feedback', body, { headers });
  return handle(
    response,
    (data) => {
      const reply = readFeedbackReply(data);
      return reply ? { kind: 'ok', data: reply } : undefined;
    },
    true,
  );
}

export async function getUsers(client: HttpClient): Promise<GetUsersResult> {
  const response = await client.get<unknown>('/users');
  return handle(response, (data) => {
    if (!Array.isArray(data)) return undefined;
    const users = data.map(readUser);
    return users.every((user) => user !== undefined) ? { kind: 'ok', users: users as ApiUser[] } : undefined;
  });
}

export async function getUser(client: HttpClient, id: string): Promise<GetUserResult> {
  const response = await client.get<unknown>(`/users/${encodeURIComponent(id)}`);
  return handle(response, (data) => {
    const user = readUser(data);
    return user ? { kind: 'ok', user } : undefined;
  });
}
