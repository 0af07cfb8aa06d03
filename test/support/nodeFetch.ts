import { request } from 'node:http';

import type { FetchLike } from '@/services/analytics/httpTransport';

/*
 * Jest replaces the global fetch with the app runtime's, which needs the phone's networking. Tests that
 * talk to a local receiver over real HTTP use this small client on Node's own http module instead.
 */
export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method, headers: init.headers as Record<string, string> }, (response) => {
      response.resume();
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status });
      });
    });
    outgoing.on('error', reject);
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    outgoing.end(typeof init.body === 'string' ? init.body : undefined);
  });
