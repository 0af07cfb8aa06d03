import { createServer } from 'http';

import { runContentService } from '@test/support/contentService';
import { withRealFetch } from '@test/support/realFetch';
import { Api, DEFAULT_API_CONFIG } from './api';
import type { FeedbackBody } from './api.types';
import { getGeneralApiProblem } from './apiProblem';
import { loggedAt } from '@test/support/appLog';
import type { ProblemCode } from './httpClient';

withRealFetch();
const service = runContentService();

const feedback: FeedbackBody = {
  name: 'Ada',
  email: 'ada@example.org',
  subject: 'Eagles',
  body: 'The nest camera is wonderful.',
  general: '',
  referer: 'mobile_android',
  browser_info: 'mobile_android',
  device_info: { brand: 'Pixel' },
};

async function apiFor(url: string, timeout = DEFAULT_API_CONFIG.timeout): Promise<Api> {
  const api = new Api({ url, timeout });
  await api.setup();
  return api;
}

let info: jest.SpyInstance;
beforeEach(() => {
  service().reset();
  info = loggedAt('info');
});

describe('Api against the local content service', () => {
  it('takes its address from the settings and waits ten seconds', () => {
    expect(DEFAULT_API_CONFIG).toEqual({ url: 'http://127.0.0.1:4000', timeout: 10000 });
    expect(new Api().config).toBe(DEFAULT_API_CONFIG);
  });

  it('submits feedback and reads name, status and message of the reply', async () => {
    const api = await apiFor(service().url);
    const result = await api.submitFeedback(feedback);
    expect(result).toEqual({ kind: 'ok', data: { name: expect.any(String), status: 'success', message: expect.any(String) } });
  });

  it('gives a refusal as an ok result whose status is "error"', async () => {
    service().refuseFeedback('Closed for maintenance');
    const api = await apiFor(service().url);
    const result = await api.submitFeedback(feedback);
    expect(result).toMatchObject({ kind: 'ok', data: { status: 'error', message: 'Closed for maintenance' } });
  });

  it('reads users', async () => {
    const api = await apiFor(service().url);
    expect(await api.getUsers()).toMatchObject({ kind: 'ok', users: expect.arrayContaining([{ id: 1, name: expect.any(String) }]) });
    expect(await api.getUser('1')).toEqual({ kind: 'ok', user: { id: 1, name: expect.any(String) } });
  });

  it.each([
    ['404', () => undefined, (api: Api) => api.getUser('999'), { kind: 'not-found' }],
    ['400', () => undefined, (api: Api) => api.submitFeedback([] as unknown as FeedbackBody), { kind: 'rejected' }],
    ['422', () => service().setFault({ kind: 'http500', status: 422, path: '/api/mobile/feedback' }), (api: Api) => api.submitFeedback(feedback), { kind: 'rejected' }],
    ['401', () => service().setFault({ kind: 'http500', status: 401, path: '/users' }), (api: Api) => api.getUsers(), { kind: 'unauthorized' }],
    ['403', () => service().setFault({ kind: 'http500', status: 403, path: '/users' }), (api: Api) => api.getUsers(), { kind: 'forbidden' }],
    ['503', () => service().setFault({ kind: 'http500', status: 503, path: '/api/mobile/feedback' }), (api: Api) => api.submitFeedback(feedback), { kind: 'server' }],
    ['a dropped connection', () => service().setFault({ kind: 'drop', path: '/api/mobile/feedback' }), (api: Api) => api.submitFeedback(feedback), { kind: 'cannot-connect', temporary: true }],
    ['an unreadable reply', () => service().setFault({ kind: 'badJson', path: '/api/mobile/feedback' }), (api: Api) => api.submitFeedback(feedback), { kind: 'bad-data' }],
  ])('resolves a %s answer to its problem record', async (_, fault, call, expected) => {
    fault();
    const api = await apiFor(service().url);
    expect(await call(api)).toEqual(expected);
  });

  it.each([
    ['holds a cycle', () => {
      const looped: Record<string, unknown> = { ...feedback };
      looped.device_info = looped;
      return looped;
    }],
    ['holds a BigInt', () => ({ ...feedback, device_info: { memory: BigInt(8) } })],
  ])('resolves a body that %s to "unknown", sending nothing', async (_, body) => {
    const api = await apiFor(service().url);
    expect(await api.submitFeedback(body() as unknown as FeedbackBody)).toEqual({ kind: 'unknown', temporary: true });
    expect(service().feedback).toEqual([]);
  });

  it('resolves to "timeout" when no answer comes within the time-out', async () => {
    service().setFault({ kind: 'delay', ms: 1000, path: '/api/mobile/feedback' });
    const api = await apiFor(service().url, 200);
    expect(await api.submitFeedback(feedback)).toEqual({ kind: 'timeout', temporary: true });
  });

  it('resolves to "cannot-connect" when offline, without throwing', async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await new Promise((resolve) => server.close(resolve));
    const api = await apiFor(`http://127.0.0.1:${port}`);
    await expect(api.submitFeedback(feedback)).resolves.toEqual({ kind: 'cannot-connect', temporary: true });
    expect(info).toHaveBeenCalledWith('Feedback request failed', { kind: 'cannot-connect', temporary: true });
  });
});

describe('feedback with an idempotency key', () => {
  it('sends the key in the Idempotency-Key header, so a message sent again after a late reply is recorded once', async () => {
    service().setFault({ kind: 'lateReply', ms: 400, path: '/api/mobile/feedback', times: 1 });
    const api = await apiFor(service().url, 150);
    expect(await api.submitFeedback(feedback, 'message-1')).toEqual({ kind: 'timeout', temporary: true });
    // The service has recorded the first post; only its answer was late.
    expect(service().feedback).toEqual([feedback]);
    expect(await api.submitFeedback(feedback, 'message-1')).toMatchObject({ kind: 'ok', data: { status: 'success' } });
    expect(service().feedback).toEqual([feedback]);
  });

  it.each([
    ['two keys', ['message-1', 'message-2'], 2],
    ['no key', [undefined, undefined], 2],
    ['one key', ['message-1', 'message-1'], 1],
  ])('records a message sent twice with %s as often as it must', async (_, keys, recorded) => {
    const api = await apiFor(service().url);
    for (const key of keys) await api.submitFeedback(feedback, key);
    expect(service().feedback).toHaveLength(recorded);
  });
});

describe('getGeneralApiProblem', () => {
  it.each<[ProblemCode | null, number | undefined, ReturnType<typeof getGeneralApiProblem>]>([
    ['CONNECTION_ERROR', undefined, { kind: 'cannot-connect', temporary: true }],
    ['NETWORK_ERROR', undefined, { kind: 'cannot-connect', temporary: true }],
    ['TIMEOUT_ERROR', undefined, { kind: 'timeout', temporary: true }],
    ['SERVER_ERROR', 500, { kind: 'server' }],
    ['UNKNOWN_ERROR', undefined, { kind: 'unknown', temporary: true }],
    ['CLIENT_ERROR', 401, { kind: 'unauthorized' }],
    ['CLIENT_ERROR', 403, { kind: 'forbidden' }],
    ['CLIENT_ERROR', 404, { kind: 'not-found' }],
    ['CLIENT_ERROR', 418, { kind: 'rejected' }],
    ['CANCEL_ERROR', undefined, null],
    [null, 200, null],
  ])('maps %s (status %s)', (problem, status, expected) => {
    expect(getGeneralApiProblem({ problem, status })).toEqual(expected);
  });
});
